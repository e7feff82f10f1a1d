/*
 * Shows a labelled on/off control that keeps no state: `value` comes from the caller, and each
 * change is reported through `onValueChange`.
 */
import Checkbox from 'expo-checkbox';
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import type { CheckboxFieldProps } from './pickerFieldTypes';
import { fonts, palette } from '../../config/palette';

/** One row: the control, then its label. Android takes a checkbox, iOS a small switch. */
export function CheckboxField({
  label,
  value,
  onValueChange,
  disabled = false,
  trackColor,
  testID = 'checkbox-field',
}: CheckboxFieldProps): React.JSX.Element {
  const theme = useTheme();
  // A given `trackColor` replaces the theme's primary colour on either control. It applies only to
  // the ticked state: the switch has its own grey for off, and the checkbox gets no colour while
  // unticked.
  const color = trackColor ?? theme.primary;
  return (
    <View testID={testID} style={styles.row}>
      {Platform.OS === 'ios' ? (
        <Switch
          testID={`${testID}-control`}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ true: color, false: palette.grey98 }}
          style={styles.switch}
        />
      ) : (
        <Checkbox
          testID={`${testID}-control`}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          color={value ? color : undefined}
        />
      )}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The scale shrinks only the drawing of the switch; the room it takes in the row stays that of the
 * full-size control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  label: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, fontSize: 13, color: palette.grey569 },
});
