/*
 * Turns a request into a call of the system alert whenever the request object changes, and reports
 * back through onClose when a button is pressed or the alert is dismissed.
 */
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { logWarning } from '../../platform/log';
import type { ChoiceAlertProps } from './choiceTypes';

export type { ChoiceAlertProps, ChoiceButton, ChoiceRequest } from './choiceTypes';

/** Phones ask through the system alert; nothing is drawn here. */
export function ChoiceAlert({ request, onClose }: ChoiceAlertProps): null {
  // Holds the latest onClose so that the effect need not depend on it; an owner passing a new
  // function on each render would otherwise raise the same alert again.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!request) return;
    try {
      Alert.alert(
        request.title,
        request.message,
        request.buttons.map((button) => ({
          text: button.text,
          style: button.style,
          // Closes before running the button's own action, so an action that asks a follow-up
          // question does not have its new request cleared by the close.
          onPress: () => {
            close.current();
            button.onPress?.();
          },
        })),
        { cancelable: request.cancelable ?? false, onDismiss: () => close.current() },
      );
    } catch (error) {
      logWarning('The alert could not be shown', {
        message: error instanceof Error ? error.message : String(error),
      });
      // A failed alert counts as closed, so the owner is not left waiting for an answer to a
      // question nobody saw.
      close.current();
    }
  }, [request]);

  return null;
}
