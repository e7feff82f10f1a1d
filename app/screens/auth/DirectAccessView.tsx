/*
 * Draws the form that asks for a single protocol code and keeps no state of its own. The value,
 * the busy flag and the message come in as props, and each edit, submit or back press goes out
 * through a callback, so the form follows whatever the parent passes next. The keyboard's send key
 * and the button lead to the same submit handler.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import { IconTextInput } from '../../ui/chrome/IconTextInput';
import { PrimaryButton } from '../../ui/chrome/PrimaryButton';
import { PublicBackButton } from '../../ui/chrome/PublicBackButton';
import { PublicScreenFrame } from '../../ui/chrome/PublicScreenFrame';
import { WordmarkLogo } from '../../ui/chrome/WordmarkLogo';
import { FormMessage } from './FormMessage';
import { PublicFormHeading } from './PublicFormHeading';
import { publicStyles, SHOWS_WORDMARK } from './publicStyles';

export interface DirectAccessViewProps {
  protocol: string;
  /**
   * Turns off the button only. The send key still calls handleSubmit while this is true, so the
   * parent has to ignore a repeated submit itself.
   */
  isRequesting: boolean;
  /**
   * Takes the field name first and returns the text handler, which lets the parent use the name as
   * a state key.
   */
  handleChange: (field: 'protocol') => (value: string) => void;
  handleSubmit: () => void;
  navigateToGreetings: () => void;
  error: boolean;
  message: string;
}

export function DirectAccessView({
  protocol,
  isRequesting,
  handleChange,
  handleSubmit,
  navigateToGreetings,
  error,
  message,
}: DirectAccessViewProps): React.JSX.Element {
  return (
    <PublicScreenFrame testID="screen-DirectAccess">
      <StatusBar backgroundColor="#FAFAFA" barStyle="dark-content" />
      <PublicBackButton testID="direct-access-back" onPress={navigateToGreetings} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView contentContainerStyle={publicStyles.content} keyboardShouldPersistTaps="handled">
          <PublicFormHeading
            testID="direct-access"
            title={translate('direct_access.title')}
            subtitle={translate('direct_access.subtitle')}
          />
          <FormMessage testID="direct-access-message" message={message} error={error} />
          <IconTextInput
            testID="direct-access-code"
            iconName="user"
            placeholder={translate('direct_access.code')}
            keyboardType="email-address"
            returnKeyType="send"
            value={protocol}
            handleChange={handleChange('protocol')}
            onSubmitEditing={handleSubmit}
            error={error}
          />
          <View style={publicStyles.button}>
            <PrimaryButton
              testID="direct-access-submit"
              label={translate('direct_access.confirm')}
              onPress={handleSubmit}
              disabled={isRequesting}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {SHOWS_WORDMARK ? <WordmarkLogo /> : null}
    </PublicScreenFrame>
  );
}

// The form keeps clear of the keyboard by a stack header's height, plus the status bar on Android.
const STACK_HEADER_HEIGHT = 56;
/**
 * Worked out once, when the module loads: 56 on iOS, and 56 + 24 = 80 on Android with a status bar
 * 24 high. A missing status bar height counts as 0.
 */
const KEYBOARD_OFFSET = STACK_HEADER_HEIGHT + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
