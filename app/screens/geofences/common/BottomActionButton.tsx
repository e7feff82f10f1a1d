import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';

export interface BottomActionButtonProps {
  applyButtonLabel?: string;
  applyButtonOnPress?: () => void;
  disableApplyButton?: boolean;
  /** Drawn above the button while set. */
  errorText?: string | null;
  /** A short note above the button (why it is disabled), while set. */
  noteText?: string | null;
  /** The button's own request runs: a spinner in place of the label. */
  busy?: boolean;
  testID?: string;
}

/** The full-width main action at the bottom of the geofence screens. */
export function BottomActionButton({
  applyButtonLabel = 'New Geofence +',
  applyButtonOnPress,
  disableApplyButton = false,
  errorText,
  noteText,
  busy = false,
  testID = 'bottom-action',
}: BottomActionButtonProps): React.JSX.Element {
  const theme = useTheme();
  const disabled = disableApplyButton || busy;
  return (
    <View style={styles.box}>
      {errorText ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      {noteText ? (
        <Text testID={`${testID}-note`} style={styles.note}>
          {noteText}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={applyButtonOnPress}
        style={[styles.button, disabled ? styles.disabled : { backgroundColor: theme.primary }]}
      >
        {busy ? (
          <ActivityIndicator testID={`${testID}-spinner`} color="#FFFFFF" />
        ) : (
          <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>
            {applyButtonLabel}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: '#FAFAFA',
  },
  error: {
    fontFamily: 'Lato',
    fontSize: 12,
    color: '#DE350B',
    textAlign: 'center',
    marginBottom: 8,
  },
  note: {
    fontFamily: 'Lato',
    fontSize: 12,
    color: '#5E6C84',
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#F0F0F0', opacity: 0.5 },
  label: { fontFamily: 'Lato', fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  disabledLabel: { color: '#898989' },
});
