/*
 * Draws one row with the value pie on the left and a legend on the right. All numbers come from
 * one call to fleetValueFigures, so the pie, the total over it and the legend rest on the same
 * figures. The number of types present picks the legend's layout and text size, and with none
 * present a short message takes the legend's place.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { FLEET_TYPE_COLOR, fleetValueFigures, type FleetType, type FleetTypeFigure } from './dashboardFigures';
import { FleetAmount } from './FleetAmount';
import { FleetValuePie } from './FleetValuePie';
import type { DashboardFleetValue } from '../../../api/fleetRecords';
import { fonts, palette } from '../../../config/palette';

export interface FleetValueProps {
  fleetValues: DashboardFleetValue | null;
}

/** The fleet's value in total and by vehicle type: pie with the total over it, and a legend. */
export function FleetValue({ fleetValues }: FleetValueProps): React.JSX.Element | null {
  // No figures means nothing is drawn at all. That differs from figures with an empty
  // presentTypes, which still draw the pie, the total and the message.
  const figures = fleetValueFigures(fleetValues);
  if (!figures) return null;
  const present = figures.presentTypes;
  const single = present.length === 1;
  // One type is centred, two are stacked, and more wrap into two columns. An empty list would fall
  // through to wrapped here, so the legend below checks for length 0 first and centres the
  // message.
  const arrangement =
    present.length === 1 ? styles.single : present.length === 2 ? styles.stacked : styles.wrapped;
  // The total lies over the hole of the pie in a box that ignores touches, so they reach the chart
  // beneath.
  return (
    <View testID="fleet-value" style={styles.row}>
      <View style={styles.chart}>
        <FleetValuePie slices={figures.pie} />
        <View style={styles.totalBox} pointerEvents="none">
          <Text style={styles.totalLabel}>{translate('dashboard.fleet_value.total')}</Text>
          <FleetAmount
            testID="fleet-value-total"
            amount={figures.humanizedFleetSum}
            size={14}
            suffixSize={8}
            style={styles.amount}
          />
        </View>
      </View>
      <View style={[styles.legend, present.length === 0 ? styles.single : arrangement]}>
        {present.length === 0 ? (
          <Text testID="fleet-value-none" style={styles.none}>
            {translate('dashboard.fleet_value.none')}
          </Text>
        ) : (
          present.map((type) => (
            <LegendEntry
              key={type}
              type={type}
              figures={figures[type]}
              large={single}
              style={
                present.length === 2
                  ? styles.stackedEntry
                  : single
                    ? styles.singleEntry
                    : styles.wrappedEntry
              }
            />
          ))
        )}
      </View>
    </View>
  );
}

function LegendEntry({
  type,
  figures,
  large,
  style,
}: {
  type: FleetType;
  figures: FleetTypeFigure;
  /**
   * True only when the type stands alone: the amount is then drawn at 16 with a suffix of 10,
   * otherwise at 14 and 8.
   */
  large: boolean;
  /**
   * Applied after the base entry style, so it wins where both set the same property.
   */
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View testID={`fleet-value-${type}`} style={[styles.entry, style]}>
      <FleetAmount
        testID={`fleet-value-${type}-amount`}
        amount={figures.humanizedTotalValue}
        size={large ? 16 : 14}
        suffixSize={large ? 10 : 8}
        style={styles.amount}
      />
      <View style={styles.labelRow}>
        <View style={[styles.dot, { backgroundColor: FLEET_TYPE_COLOR[type] }]} />
        <Text style={styles.label}>{translate(`dashboard.fleet_value.${type}`)}</Text>
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: the row is 90, so two stacked entries at 50% get 45 each, and
 * wrapped entries of 45 at half width fit four, in two rows of two. Changing 90 means changing the
 * 45 as well.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 90, flexDirection: 'row', alignItems: 'center' },
  chart: { width: '40%', height: 90, alignItems: 'center', justifyContent: 'center' },
  totalBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  totalLabel: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey541 },
  amount: { fontFamily: fonts.regular, fontWeight: '900', color: palette.grey741 },
  legend: { width: '60%', height: 90, paddingRight: 10 },
  single: { alignItems: 'center', justifyContent: 'center' },
  stacked: { flexDirection: 'column' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  entry: { justifyContent: 'center' },
  singleEntry: { alignItems: 'center' },
  stackedEntry: { height: '50%', alignItems: 'flex-start' },
  wrappedEntry: { width: '50%', height: 45 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 4 },
  label: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey541 },
  none: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey741, textAlign: 'center' },
});
