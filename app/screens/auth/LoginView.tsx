/*
 * Draws the user name and password form without holding state or checking input itself. Text, blur
 * and press events go to callbacks, and the parent answers with new props. The two fields are
 * wired differently: the user name is shown from a prop and its edits go to validateUsername,
 * while the password reports its edits through handleChange and is not passed back in.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n/I18n';
import { IconTextInput } from '../../ui/chrome/IconTextInput';
import { PublicBackButton } from '../../ui/chrome/PublicBackButton';
import { PublicScreenFrame } from '../../ui/chrome/PublicScreenFrame';
import { FormMessage } from './FormMessage';
import { LoginLogo } from './LoginLogo';
import { LINK_COLOR, publicStyles } from './publicStyles';
import { SignInButton } from './SignInButton';

export type LoginField = 'username' | 'password';

export interface LoginViewProps {
  /**
   * Goes to the message and to both fields alike, so the form doesn't tell which of the two was
   * wrong.
   */
  error: boolean;
  message: string;
  /**
   * Reaches the sign-in button only; the fields and the forgotten-password link don't depend on
   * it.
   */
  isSubmitting: boolean;
  username: string;
  /**
   * Called here with 'password' only, though the type admits 'username' too; user name edits take
   * the path through validateUsername.
   */
  handleChange: (field: LoginField) => (value: string) => void;
  handleSubmit: () => void;
  handleOnBlurUsername: () => void;
  /**
   * Gets the text on each edit, not just on blur, so it must also store the value for the username
   * prop to follow the typing.
   */
  validateUsername: (value: string) => void;
  navigateToPasswordRecovery: () => void;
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
      <StatusBar backgroundColor="#FAFAFA" barStyle="dark-content" />
      <PublicBackButton testID="login-back" onPress={navigateToGreetings} />
      {/* iOS lifts the form by padding; Android resizes the window itself. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[publicStyles.content, styles.content]} keyboardShouldPersistTaps="handled">
          <LoginLogo />
          <FormMessage testID="login-message" message={message} error={error} />
          <IconTextInput
            testID="login-username"
            iconName="user"
            placeholder={translate('sign_in.username')}
            value={username}
            handleChange={validateUsername}
            handleOnBlur={handleOnBlurUsername}
            error={error}
            marginBottom={24}
          />
          <IconTextInput
            testID="login-password"
            iconName="lock"
            placeholder={translate('sign_in.password')}
            password
            handleChange={handleChange('password')}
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
        </ScrollView>
      </KeyboardAvoidingView>
    </PublicScreenFrame>
  );
}

/**
 * The login form's own content style comes after publicStyles.content in the style array, so its
 * centring and paddings win where both set the same key.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'center', paddingTop: 90, paddingBottom: 64 },
  forgot: { marginTop: 24, padding: 4 },
  forgotText: { fontFamily: 'Lato', fontSize: 14, color: LINK_COLOR },
});
