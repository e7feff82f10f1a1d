/*
 * Draws the confirmation shown after a recovery request: heading, envelope, one button and the
 * wordmark below the scrolling part. The window width picks between two sets of sizes, and the
 * button hands control back through `navigateToLogin`.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { PrimaryButton } from '../../../ui/chrome/PrimaryButton';
import { WordmarkLogo } from '../../../ui/chrome/WordmarkLogo';
import { EnvelopeIllustration } from './EnvelopeIllustration';
import { PublicFormHeading } from '../form/PublicFormHeading';
import { publicStyles } from '../form/publicStyles';
import { palette } from '../../../config/palette';

/** Windows narrower than this get the smaller type and gaps. */
const NARROW_WINDOW = 375;

export function PasswordRecoverySuccessView({ navigateToLogin }: { navigateToLogin: () => void }): React.JSX.Element {
  // Read through the hook, so a rotation or resize picks again: a width of 374 is compact, 375 is
  // not.
  const compact = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <>
      <StatusBar backgroundColor={palette.grey20} barStyle="dark-content" />
      <ScrollView contentContainerStyle={[publicStyles.content, compact && styles.compactContent]}>
        <PublicFormHeading
          testID="password-recovery-success"
          compact={compact}
          title={translate('password_recovery_success.title')}
          subtitle={translate('password_recovery_success.subtitle')}
        />
        <View style={[styles.illustration, compact && styles.compactIllustration]}>
          <EnvelopeIllustration testID="password-recovery-success-illustration" />
        </View>
        <PrimaryButton
          testID="password-recovery-success-confirm"
          label={translate('password_recovery_success.confirm_button')}
          onPress={navigateToLogin}
        />
      </ScrollView>
      <WordmarkLogo />
    </>
  );
}

/**
 * The compact entries come second in the style arrays and override only what they name: the
 * illustration's margin drops from 56 to 32 while its centring stays. When `compact` is false the
 * array holds `false`, which React Native ignores.
 */
const styles = StyleSheet.create({
  compactContent: { paddingHorizontal: 32, paddingTop: 80 },
  illustration: { marginVertical: 56, alignItems: 'center' },
  compactIllustration: { marginVertical: 32 },
});
