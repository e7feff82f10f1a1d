/*
 * Lays out the sign-in form: logo, message, two inputs, submit button and the password recovery
 * link, inside the public frame and scaffold. It keeps no state; values come in as props and every
 * action goes back out through a callback. The user name makes a full round trip, so the stripped
 * or folded text replaces what was typed, while the password input reports its changes without
 * being given a value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { IconTextInput } from '../../../ui/chrome/IconTextInput';
import { PublicScreenFrame } from '../../../ui/chrome/PublicScreenFrame';
import { FormMessage } from '../form/FormMessage';
import { LoginLogo } from './LoginLogo';
import { PublicFormScaffold } from '../form/PublicForm';
import { LINK_COLOR } from '../form/publicStyles';
import { SignInButton } from './SignInButton';
import { fonts } from '../../../config/palette';

/**
 * These names double as keys of the form state in LoginScreen, which writes an edit under the name
 * it receives.
 */
export type LoginField = 'username' | 'password';

export interface LoginViewProps {
  /**
   * One flag for the message and both inputs, so a missing password is also passed to the user
   * name field as an error.
   */
  error: boolean;
  message: string;
  isSubmitting: boolean;
  username: string;
  handleChange: (field: LoginField) => (value: string) => void;
  /**
   * Called by the button and by Enter in either field. The button stops calling it during a
   * sign-in, the fields do not, so the handler itself has to withstand repeated calls.
   */
  handleSubmit: () => void;
  handleOnBlurUsername: () => void;
  /**
   * Takes the place of handleChange for the user name: it receives the raw text and stores it
   * without white space.
   */
  validateUsername: (value: string) => void;
  navigateToPasswordRecovery: () => void;
  /**
   * Used by the scaffold's back control.
   */
  navigateToGreetings: () => void;
}

export function LoginView({
  error,
  message,
  isSubmitting,
  username,
  handleChange,
  handleSubmit,
  handleOnBlurUsername,
  validateUsername,
  navigateToPasswordRecovery,
  navigateToGreetings,
}: LoginViewProps): React.JSX.Element {
  return (
    <PublicScreenFrame testID="screen-Login">
      <PublicFormScaffold backTestID="login-back" onBack={navigateToGreetings} contentStyle={styles.content}>
        <LoginLogo />
        <FormMessage testID="login-message" message={message} error={error} />
        <IconTextInput
          testID="login-username"
          iconName="user"
          placeholder={translate('sign_in.username')}
          value={username}
          handleChange={validateUsername}
          handleOnBlur={handleOnBlurUsername}
          // Enter (the keyboard's send key) in either field does what the button does.
          returnKeyType="send"
          onSubmitEditing={handleSubmit}
          error={error}
          marginBottom={24}
        />
        <IconTextInput
          testID="login-password"
          iconName="lock"
          placeholder={translate('sign_in.password')}
          password
          handleChange={handleChange('password')}
          returnKeyType="send"
          onSubmitEditing={handleSubmit}
          error={error}
          marginBottom={40}
        />
        <SignInButton testID="login-submit" onPress={handleSubmit} isSubmitting={isSubmitting} />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          onPress={navigateToPasswordRecovery}
          hitSlop={8}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{translate('sign_in.forget_password')}</Text>
        </Pressable>
      </PublicFormScaffold>
    </PublicScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingTop: 90, paddingBottom: 64 },
  forgot: { marginTop: 24, padding: 4 },
  forgotText: { fontFamily: fonts.regular, fontSize: 14, color: LINK_COLOR },
});
