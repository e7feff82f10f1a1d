/*
 * Turns the transmission records into a thin bar of coloured segments, whose widths come from
 * segmentWidth.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentWidth, type TransmissionRecord } from './dashboardFigures';
import { palette } from '../../../config/palette';

/** Bar segment colours in the order of the intervals 0, 120, 360, 720, 1440. */
export const TRANSMISSION_SEGMENT_COLORS = [palette.blue467, palette.blue686, palette.yellow376, palette.orange382, palette.red371];

export interface TransmissionBarProps {
  /**
   * Must be in ascending interval order, since a segment takes its colour by position and not by
   * its interval. Null leaves just the white bar.
   */
  statistics: TransmissionRecord[] | null;
}

/** Five segments side by side, each as wide as its share; empty without statistics. */
export function TransmissionBar({ statistics }: TransmissionBarProps): React.JSX.Element {
  return (
    <View testID="transmission-bar" style={styles.bar}>
      {(statistics ?? []).map((record, index) => (
        <View
          key={record.interval}
          testID={`transmission-bar-segment-${record.interval}`}
          style={{
            width: `${segmentWidth(record.percentage)}%`,
            height: '100%',
            backgroundColor: TRANSMISSION_SEGMENT_COLORS[index],
          }}
        />
      ))}
    </View>
  );
}

/**
 * Hiding the overflow cuts the square outer segments to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.white,
    overflow: 'hidden',
    flexDirection: 'row',
  },
});
