import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconTextInput } from '../../../ui/chrome/IconTextInput';
import { PrimaryButton } from '../../../ui/chrome/PrimaryButton';
import { PublicBackButton } from '../../../ui/chrome/PublicBackButton';
import { WordmarkLogo } from '../../../ui/chrome/WordmarkLogo';
import { FormMessage } from './FormMessage';
import { PublicFormHeading } from './PublicFormHeading';
import { publicStyles, SHOWS_WORDMARK } from './publicStyles';
import { palette } from '../../../config/palette';

export interface PublicFormScaffoldProps {
  backTestID: string;
  onBack: () => void;
  /** How far above the keyboard the form keeps, when something above the screen takes room. */
  keyboardVerticalOffset?: number;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** Drawn over the frame, outside the scrolling form (the word-mark). */
  footer?: React.ReactNode;
}

/**
 * What the public forms share around their fields: the light status bar, the
 * back arrow and a scrolling column that rises above the on-screen keyboard.
 */
export function PublicFormScaffold({
  backTestID,
  onBack,
  keyboardVerticalOffset,
  contentStyle,
  children,
  footer,
}: PublicFormScaffoldProps): React.JSX.Element {
  return (
    <>
      <StatusBar backgroundColor={palette.grey20} barStyle="dark-content" />
      <PublicBackButton testID={backTestID} onPress={onBack} />
      {/* iOS lifts the form by padding; Android resizes the window itself. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <ScrollView contentContainerStyle={[publicStyles.content, contentStyle]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {footer}
    </>
  );
}

export interface SingleFieldFormProps {
  /** Prefix of the test ids: `<testID>-back`, `-title`, `-message`, `-submit`. */
  testID: string;
  title: string;
  subtitle: string;
  message: string;
  error: boolean | undefined;
  fieldTestID: string;
  placeholder: string;
  /** Binds the field to the state; without it the field keeps what is typed. */
  value?: string;
  onChangeText: (value: string) => void;
  submitLabel: string;
  onSubmit: () => void;
  isRequesting: boolean;
  onBack: () => void;
  keyboardVerticalOffset?: number;
}

/**
 * A public form of one field under a title: the message line, the field with
 * the e-mail keyboard whose send key submits, the confirm button (disabled
 * while a request runs) and, on tall windows, the word-mark.
 */
export function SingleFieldForm({
  testID,
  title,
  subtitle,
  message,
  error,
  fieldTestID,
  placeholder,
  value,
  onChangeText,
  submitLabel,
  onSubmit,
  isRequesting,
  onBack,
  keyboardVerticalOffset,
}: SingleFieldFormProps): React.JSX.Element {
  return (
    <PublicFormScaffold
      backTestID={`${testID}-back`}
      onBack={onBack}
      keyboardVerticalOffset={keyboardVerticalOffset}
      footer={SHOWS_WORDMARK ? <WordmarkLogo /> : null}
    >
      <PublicFormHeading testID={testID} title={title} subtitle={subtitle} />
      <FormMessage testID={`${testID}-message`} message={message} error={!!error} />
      <IconTextInput
        testID={fieldTestID}
        iconName="user"
        placeholder={placeholder}
        keyboardType="email-address"
        returnKeyType="send"
        value={value}
        handleChange={onChangeText}
        onSubmitEditing={onSubmit}
        error={error}
      />
      <View style={publicStyles.button}>
        <PrimaryButton testID={`${testID}-submit`} label={submitLabel} onPress={onSubmit} disabled={isRequesting} />
      </View>
    </PublicFormScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
