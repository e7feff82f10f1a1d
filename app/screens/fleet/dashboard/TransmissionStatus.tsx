/*
 * Derives the transmission records from the vehicle counts once and shares them between the bar
 * and the highlight below it. The bar gets the whole list, the highlight only the last record. The
 * legend underneath is fixed and is drawn even when there are no statistics.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { transmissionRecords } from './dashboardFigures';
import { NotReportingHighlight } from './NotReportingHighlight';
import { TransmissionBar } from './TransmissionBar';
import type { VehicleStatusCounts } from '../../../api/fleetRecords';
import { fonts, palette } from '../../../config/palette';

/** Legend of the five intervals: dot colour and a fixed label, the same in every language. */
export const TRANSMISSION_LEGEND = [
  { interval: 0, color: palette.blue465, label: '0-2h' },
  { interval: 120, color: palette.blue682, label: '2-4h' },
  { interval: 360, color: palette.yellow382, label: '4-6h' },
  { interval: 720, color: palette.orange382_2, label: '6-12h' },
  { interval: 1440, color: palette.red373, label: '12-24h' },
] as const;

export interface TransmissionStatusProps {
  vehicleStatistics: VehicleStatusCounts | null;
}

/** How the fleet spreads over the time since its last report, with the 24-hour highlight. */
export function TransmissionStatus({
  vehicleStatistics,
}: TransmissionStatusProps): React.JSX.Element {
  // Null when there are no records to show; the bar and the highlight each have their own fallback
  // for that.
  const statistics = transmissionRecords(vehicleStatistics);
  // Relies on the records being sorted with the longest interval last. Another order would put the
  // wrong count in the highlight.
  const oldest = statistics ? statistics[statistics.length - 1] : null;
  // Without a last record the highlight gets 0 and 0, so it reads "0" and "0%" and not the dashes
  // it keeps for null.
  return (
    <View testID="transmission-status" style={styles.box}>
      <TransmissionBar statistics={statistics} />
      <NotReportingHighlight
        quantity={oldest ? oldest.quantity : 0}
        percentage={oldest ? oldest.percentage : 0}
      />
      <View style={styles.line} />
      <View style={styles.legend}>
        {TRANSMISSION_LEGEND.map((entry) => (
          <View key={entry.interval} style={styles.legendEntry}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text style={styles.legendLabel}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot's radius of 4 is more than half its width of 7, which makes it a full circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 15, justifyContent: 'center' },
  line: { width: '100%', height: 1, backgroundColor: palette.grey133 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 4 },
  legendLabel: { fontFamily: fonts.regular, fontSize: 10, color: palette.blue361 },
});
