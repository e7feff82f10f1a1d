/*
 * Draws the request as a card of buttons in a modal over a dimmed backdrop. The component keeps no
 * state of its own: a non-null request shows the dialog, and each way of closing it calls onClose
 * and leaves it to the owner to set the request back to null. The buttons come in the request's
 * order, each closing the dialog before it runs its own action.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../config/theme';
import type { ChoiceAlertProps } from './choiceTypes';
import { fonts, palette } from '../../config/palette';

export type { ChoiceAlertProps, ChoiceButton, ChoiceRequest } from './choiceTypes';

/** A browser has no system alert with buttons: the same question as a small dialog. */
export function ChoiceAlert({
  request,
  onClose,
  testID = 'choice-alert',
}: ChoiceAlertProps): React.JSX.Element {
  const theme = useTheme();
  // The card is itself pressable, with a handler that does nothing, so that a tap on its title or
  // message stops there and does not reach the backdrop around it. The backdrop closes the dialog
  // only for a cancelable request; when the flag is left out, a tap on it has no handler.
  return (
    <Modal transparent visible={request !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={styles.backdrop}
        onPress={request?.cancelable ? onClose : undefined}
        accessible={false}
      >
        {request ? (
          <Pressable
            testID={testID}
            accessibilityRole="alert"
            style={styles.card}
            onPress={() => undefined}
          >
            <Text style={styles.title}>{request.title}</Text>
            {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={button.testID}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The close comes first, so that a follow-up request set by the button's action
                  // is not wiped out by the owner's clearing of this one.
                  onClose();
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: theme.primary },
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * In a button's style list the later entry wins, so cancelText and destructiveText replace the
 * theme's primary colour, while a 'default' button keeps it. The card clips its content so that
 * the buttons stay inside its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.blackAlpha40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
    cursor: 'auto',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: palette.grey871,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.grey620,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    marginBottom: 12,
  },
  button: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey184,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16 },
  cancelText: { color: palette.grey620 },
  destructiveText: { color: palette.red494 },
});
