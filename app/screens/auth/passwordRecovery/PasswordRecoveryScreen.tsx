/*
 * Runs the password recovery form: it holds the form state, checks it on submit, sends the request
 * and turns the outcome into either a route change or a message. A submit reads the current form,
 * stops at the check or marks the field as accepted, and then starts the request. The request
 * switches `isRequesting` on and off around the call, and that flag also keeps a second submit
 * out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { ExternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { PublicScreenFrame } from '../../../ui/chrome/PublicScreenFrame';
import { requestPasswordRecovery } from '../authActions';
import { PasswordRecoveryView } from './PasswordRecoveryView';
import { useFormState } from '../form/useFormState';

interface RecoveryForm {
  username: string;
  message: string;
  isRequesting: boolean;
  /** Unset until the first submit. */
  error: boolean | undefined;
}

/**
 * `error` starts undefined rather than false, so a form not yet submitted differs from one that
 * passed the check.
 */
const INITIAL: RecoveryForm = { username: '', message: '', isRequesting: false, error: undefined };

/**
 * Returns whether the form is invalid, with the text to show: '' gives [true, text] and 'x' gives
 * [false, null].
 */
export function validateRecoveryForm({ username }: Pick<RecoveryForm, 'username'>): [boolean, string | null] {
  return username === '' ? [true, translate('password_recovery.username_empty')] : [false, null];
}

/** The route `PasswordRecovery`: asks the backend to e-mail a reset link for a user name, sent as typed. */
export function PasswordRecoveryScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ExternalStackParamList>>();
  const { state, update, current, isMounted } = useFormState(INITIAL);

  // Unlike the sign-in forms, typing leaves the last outcome on screen.
  const handleChange = useCallback((field: 'username') => (value: string) => update({ [field]: value }), [update]);

  const request = useCallback(async (username: string) => {
    update({ isRequesting: true });
    const outcome = await requestPasswordRecovery(username);
    // The user may leave while the reply is on its way; without this check a late 'sent' would
    // still navigate.
    if (!isMounted()) return;
    // Cleared before the outcome is looked at, so a failed request leaves the form ready for
    // another submit.
    update({ isRequesting: false });
    switch (outcome) {
      case 'sent':
        navigation.navigate('PasswordRecoverySuccess');
        return;
      case 'unexpectedReply':
        // Accepted, so the field stays as the check left it.
        update({ message: translate('password_recovery.unexepected_error') });
        return;
      case 'notFound':
        update({ error: true, message: translate('password_recovery.user_not_found') });
        return;
      case 'failed':
        update({ error: true, message: translate('password_recovery.unexepected_error') });
    }
  }, [update, isMounted, navigation]);

  const handleSubmit = useCallback(() => {
    const form = current();
    // Drops a second press while a request is out, so one wait sends one request.
    if (form.isRequesting) return;
    const [invalid, text] = validateRecoveryForm(form);
    if (invalid) {
      update({ error: true, message: text ?? '' });
      return;
    }
    update({ error: false });
    void request(form.username);
  }, [current, update, request]);

  const navigateToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);

  return (
    <PublicScreenFrame testID="screen-PasswordRecovery">
      <PasswordRecoveryView
        error={state.error}
        message={state.message}
        isRequesting={state.isRequesting}
        handleChange={handleChange}
        handleSubmit={handleSubmit}
        navigateToLogin={navigateToLogin}
      />
    </PublicScreenFrame>
  );
}
