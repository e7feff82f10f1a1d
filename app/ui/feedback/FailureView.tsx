import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { DeferredIcon } from '../icons/DeferredIcon';
import { fonts, palette } from '../../config/palette';

export interface FailureViewProps {
  /** Translated text; the generic "could not load" note when absent. */
  message?: string;
  /** Shows a retry button that calls it. */
  onRetry?: () => void;
  /** Shows a "Back" button beside the retry that calls it. */
  onBack?: () => void;
  /** One line for a card or a list footer instead of a centred block. */
  compact?: boolean;
  testID?: string;
}

/**
 * What a screen, card or list shows when its request failed: never zeros or
 * "No results found". Whatever was shown before stays beside it.
 */
export function FailureView({
  message,
  onRetry,
  onBack,
  compact,
  testID = 'failure-view',
}: FailureViewProps): React.JSX.Element {
  const theme = useTheme();
  const text = message ?? translate('client.common.request_failed');
  return (
    <View testID={testID} accessibilityRole="alert" style={compact ? styles.compact : styles.block}>
      {!compact && <DeferredIcon name="alert" size={28} color={theme.primary} />}
      <Text testID={`${testID}-message`} style={[styles.message, compact && styles.compactMessage]}>
        {text}
      </Text>
      {onRetry || onBack ? (
        <View style={styles.actions}>
          {onBack && (
            <Pressable
              testID={`${testID}-back`}
              accessibilityRole="button"
              onPress={onBack}
              hitSlop={8}
              style={[styles.retry, { borderColor: theme.primary }]}
            >
              <Text style={[styles.retryLabel, { color: theme.primary }]}>
                {translate('client.common.back')}
              </Text>
            </Pressable>
          )}
          {onRetry && (
            <Pressable
              testID={`${testID}-retry`}
              accessibilityRole="button"
              onPress={onRetry}
              hitSlop={8}
              style={[styles.retry, { borderColor: theme.primary }]}
            >
              <Text style={[styles.retryLabel, { color: theme.primary }]}>
                {translate('client.common.retry')}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  compact: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 8, gap: 8 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey667, textAlign: 'center' },
  compactMessage: { flexShrink: 1, fontSize: 12, textAlign: 'left' },
  actions: { flexDirection: 'row', gap: 12 },
  retry: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  retryLabel: { fontFamily: fonts.regular, fontWeight: '700', fontSize: 13 },
});
