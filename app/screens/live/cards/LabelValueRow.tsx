import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface LabelValueRowProps {
  label?: string | null;
  displayValue?: string | null;
  testID?: string;
}

/** A bold label on the left (40 %), its value grey and right-aligned (60 %), each on one line. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  displayValue,
  testID = 'label-value-row',
}: LabelValueRowProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label || 'Label: '}
      </Text>
      <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {displayValue || 'Display Value'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { width: '40%', fontFamily: 'Lato-Bold', fontSize: 14, color: '#212121' },
  value: { width: '60%', fontFamily: 'Lato', fontSize: 14, color: '#7A869A', textAlign: 'right' },
});
