/*
 * Draws the form that asks for a user name to start a password reset, and leaves the request and
 * its outcome to the parent. The typed name isn't among the props: the field reports each edit
 * through handleChange, and the parent has to keep the latest value, because handleSubmit takes no
 * argument. The result comes back as error and message.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import { IconTextInput } from '../../ui/chrome/IconTextInput';
import { PrimaryButton } from '../../ui/chrome/PrimaryButton';
import { PublicBackButton } from '../../ui/chrome/PublicBackButton';
import { WordmarkLogo } from '../../ui/chrome/WordmarkLogo';
import { FormMessage } from './FormMessage';
import { PublicFormHeading } from './PublicFormHeading';
import { publicStyles, SHOWS_WORDMARK } from './publicStyles';

export interface PasswordRecoveryViewProps {
  /**
   * Undefined counts as no error: the message gets !!error, which turns undefined into false,
   * while the field takes the value as it is.
   */
  error: boolean | undefined;
  message: string;
  /**
   * Turns off the button only; the send key still reaches handleSubmit, so a second request has to
   * be stopped in the parent.
   */
  isRequesting: boolean;
  handleChange: (field: 'username') => (value: string) => void;
  handleSubmit: () => void;
  navigateToLogin: () => void;
}

export function PasswordRecoveryView({
  error,
  message,
  isRequesting,
  handleChange,
  handleSubmit,
  navigateToLogin,
}: PasswordRecoveryViewProps): React.JSX.Element {
  // The root is a fragment, so these elements become direct children of whatever container renders
  // the view.
  return (
    <>
      <StatusBar backgroundColor="#FAFAFA" barStyle="dark-content" />
      <PublicBackButton testID="password-recovery-back" onPress={navigateToLogin} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={publicStyles.content} keyboardShouldPersistTaps="handled">
          <PublicFormHeading
            testID="password-recovery"
            title={translate('password_recovery.title')}
            subtitle={translate('password_recovery.subtitle')}
          />
          <FormMessage testID="password-recovery-message" message={message} error={!!error} />
          <IconTextInput
            testID="password-recovery-username"
            iconName="user"
            placeholder={translate('password_recovery.username_placeholder')}
            keyboardType="email-address"
            returnKeyType="send"
            handleChange={handleChange('username')}
            onSubmitEditing={handleSubmit}
            error={error}
          />
          <View style={publicStyles.button}>
            <PrimaryButton
              testID="password-recovery-submit"
              label={translate('password_recovery.submit_button')}
              onPress={handleSubmit}
              disabled={isRequesting}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {SHOWS_WORDMARK ? <WordmarkLogo /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
