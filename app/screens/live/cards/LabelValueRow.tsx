import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface LabelValueRowProps {
  label?: string | null;
  displayValue?: string | null;
  testID?: string;
}

/** A bold label on the left, its value grey and right-aligned, each on one line cut with an ellipsis. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  displayValue,
  testID = 'label-value-row',
}: LabelValueRowProps): React.JSX.Element {
  // A new value (the time of the last update) draws only its own text.
  const labelText = useMemo(
    () => (
      <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label || 'Label: '}
      </Text>
    ),
    [testID, label],
  );
  return (
    <View testID={testID} style={styles.row}>
      {labelText}
      <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {displayValue || 'Display Value'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // The label keeps its own width up to 55 %, so a long one (Spanish) is not cut while the value fits.
  label: {
    flexShrink: 0,
    maxWidth: '55%',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: palette.grey871,
  },
  value: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.blue557,
    textAlign: 'right',
  },
});
