/*
 * Draws the submit button of the sign-in form in the theme's primary colour and swaps its label
 * for a spinner while a request runs.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { fonts, palette } from '../../../config/palette';

export interface SignInButtonProps {
  /**
   * Not called while isSubmitting is true, as the handler is then withheld from the Pressable; the
   * button keeps its place and its colour, and is reported to assistive technology as busy.
   */
  onPress: () => void;
  isSubmitting: boolean;
  /**
   * The spinner's id is derived from this one: "login-submit" gives "login-submit-spinner", which
   * tests look for to tell whether a sign-in is running.
   */
  testID?: string;
}

/** The full-width sign-in bar; while a sign-in runs it shows a spinner and takes no presses. */
export function SignInButton({ onPress, isSubmitting, testID = 'login-submit' }: SignInButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isSubmitting }}
      onPress={isSubmitting ? undefined : onPress}
      style={({ pressed }) => [styles.bar, { backgroundColor: theme.primary }, pressed && !isSubmitting && styles.pressed]}
    >
      {isSubmitting ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={palette.white} />
      ) : (
        <Text style={styles.label}>{translate('sign_in.start_session')}</Text>
      )}
    </Pressable>
  );
}

/**
 * Label and spinner share a bar of fixed height, so swapping them does not move the link below.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.black, fontWeight: '900', fontSize: 16, color: palette.white },
});
