/*
 * Fills the shared single-field form with the recovery texts and passes state and callbacks
 * straight through. It keeps no state of its own, so what it shows follows from its props.
 */
import React from 'react';

import { translate } from '../../../i18n/I18n';
import { SingleFieldForm } from '../form/PublicForm';

export interface PasswordRecoveryViewProps {
  /**
   * Undefined before the first submit, true after a refusal, false once the check has passed.
   */
  error: boolean | undefined;
  message: string;
  isRequesting: boolean;
  /**
   * Takes the field name first and returns the text handler, so the form receives a plain
   * `onChangeText` callback.
   */
  handleChange: (field: 'username') => (value: string) => void;
  handleSubmit: () => void;
  navigateToLogin: () => void;
}

/** The recovery form; its field is not bound to the state and keeps what the user typed. */
export function PasswordRecoveryView({
  error,
  message,
  isRequesting,
  handleChange,
  handleSubmit,
  navigateToLogin,
}: PasswordRecoveryViewProps): React.JSX.Element {
  return (
    <SingleFieldForm
      testID="password-recovery"
      title={translate('password_recovery.title')}
      subtitle={translate('password_recovery.subtitle')}
      message={message}
      error={error}
      fieldTestID="password-recovery-username"
      placeholder={translate('password_recovery.username_placeholder')}
      onChangeText={handleChange('username')}
      submitLabel={translate('password_recovery.submit_button')}
      onSubmit={handleSubmit}
      isRequesting={isRequesting}
      onBack={navigateToLogin}
    />
  );
}
