/*
 * Places the risk score in the middle of its gauge and, to the right, the average time without
 * coverage. The score is computed here from the status counts and the summary, while the signal
 * goes straight to signalDuration for its text. Nothing is stored, so new props give new figures
 * on the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { riskScore, signalDuration } from './dashboardFigures';
import { RiskGauge } from './RiskGauge';
import type { DashboardSummary, VehicleStatusCounts } from '../../../api/fleetRecords';
import { fonts, palette } from '../../../config/palette';

export interface RiskRatioProps {
  vehicleStatistics: VehicleStatusCounts | null;
  /**
   * Null is passed on as it is; signalDuration decides what text stands for a missing value.
   */
  summary: DashboardSummary | null;
  /** Average time without GSM coverage, in days. */
  signal: number | null;
}

/** The risk score over its gauge, beside the fleet's average time without GSM coverage. */
export function RiskRatio({
  vehicleStatistics,
  summary,
  signal,
}: RiskRatioProps): React.JSX.Element {
  // Computed once and given to both the gauge and the number, so the two cannot disagree.
  const risk = riskScore(vehicleStatistics, summary);
  return (
    <View testID="risk-ratio" style={styles.row}>
      <View style={styles.gauge}>
        <RiskGauge risk={risk} />
        <View style={styles.numberBox} pointerEvents="none">
          <Text testID="risk-ratio-value" style={styles.number}>
            {risk}
          </Text>
        </View>
      </View>
      <View style={styles.coverage}>
        <Text style={styles.caption}>{translate('dashboard.risk_ratio.average_time')}</Text>
        <Text style={styles.caption}>{translate('dashboard.risk_ratio.without_gsm_coverage')}</Text>
        <Text
          testID="risk-ratio-signal"
          style={styles.duration}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {signalDuration(signal)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The gauge box is 90 by 90, the size of the drawing inside it, which lets the number box filling
 * it centre the score. The duration starts at 35 and shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  gauge: { width: 90, height: 90 },
  numberBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.regular, fontWeight: '900', fontSize: 48, color: palette.grey741 },
  coverage: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  caption: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey741, textAlign: 'right' },
  duration: {
    fontFamily: fonts.regular,
    fontWeight: '900',
    fontSize: 35,
    color: palette.grey741,
    textAlign: 'right',
  },
});
