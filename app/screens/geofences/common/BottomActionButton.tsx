/*
 * Renders a full-width button with optional error and note texts above it. The parent owns all the
 * state: it passes in the texts, the disabled flag and the busy flag, and gets the press back
 * through applyButtonOnPress. Error and note are independent and may both show, the error first;
 * null or an empty string draws neither.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { fonts, palette } from '../../../config/palette';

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
  // A running request also blocks presses, so a second tap cannot start it again. It also means a
  // busy button takes the disabled look, not the theme colour.
  const disabled = disableApplyButton || busy;
  // Screen readers get `disabled` and `busy` separately, so a button that is working can be told
  // from one that is unavailable.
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
          <ActivityIndicator testID={`${testID}-spinner`} color={palette.white} />
        ) : (
          <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>
            {applyButtonLabel}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed height of 48 keeps the layout still when the spinner replaces the label.
 * disabledLabel comes after label in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: palette.grey20,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.red543,
    textAlign: 'center',
    marginBottom: 8,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.blue557,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: palette.grey59, opacity: 0.5 },
  label: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '700', color: palette.white },
  disabledLabel: { color: palette.grey463 },
});
