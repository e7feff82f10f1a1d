/*
 * Lays out a percentage text and a `BatteryIcon` in one fixed-size row. The two values arrive
 * separately and neither is derived from the other, so the caller has to keep them in step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BatteryIcon } from './BatteryIcon';
import { fonts, palette } from '../../../config/palette';

export interface BatteryIndicatorProps {
  /**
   * Passed on as text: `BatteryIcon` fills for "10", draws a partial charge for "1" to "9" and
   * stays empty for anything else, null included.
   */
  batteryLevel: string | null;
  batteryPercentage: number | null;
  testID?: string;
}

/** The percentage beside a battery lying on its side. */
export function BatteryIndicator({
  batteryLevel,
  batteryPercentage,
  testID = 'battery-indicator',
}: BatteryIndicatorProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.textBox}>
        <Text testID={`${testID}-percentage`} style={styles.text} numberOfLines={1}>
          {`${batteryPercentage}%`}
        </Text>
      </View>
      <View style={styles.icon}>
        <BatteryIcon level={batteryLevel} size={18} testID={`${testID}-icon`} />
      </View>
    </View>
  );
}

/**
 * The widths add up exactly: 30 + 2 + 18 = 50. Turning by -90 degrees puts the cap on the left,
 * and the square icon box keeps its footprint.
 */
const styles = StyleSheet.create({
  row: { width: 50, height: 20, flexDirection: 'row', alignItems: 'center' },
  textBox: { width: 30, alignItems: 'flex-end' },
  text: { fontFamily: fonts.regular, fontSize: 11, color: palette.blue557 },
  icon: { width: 18, height: 18, marginLeft: 2, transform: [{ rotate: '-90deg' }] },
});
