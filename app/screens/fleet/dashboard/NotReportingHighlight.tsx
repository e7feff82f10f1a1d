/*
 * Sets a large count on the left half beside two sentences on the right half, which put the number
 * into words and give the share. Both values arrive ready from the parent; this code only formats
 * them and replaces null with a dash. The 24 hours in the text are fixed and do not follow from
 * the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, translate } from '../../../i18n/I18n';
import { getHighlightedNumberSize } from './dashboardFigures';
import { fonts, palette } from '../../../config/palette';

/**
 * Lets importers of this component take the size rule from here too.
 */
export { getHighlightedNumberSize };

export interface NotReportingHighlightProps {
  quantity: number | null;
  /**
   * Printed as it comes, without rounding: 12.5 gives "12.5%" and null gives "-%".
   */
  percentage: number | null;
}

/** The vehicles of the oldest interval: their count, and their share of the fleet. */
export function NotReportingHighlight({
  quantity,
  percentage,
}: NotReportingHighlightProps): React.JSX.Element {
  // The type check lets 0 through as a real count; only a missing number becomes the dash.
  const count = typeof quantity === 'number' ? I18n.numberFormatter(quantity) : '-';
  // Chosen from the raw quantity, not the formatted text. The line height follows it at 1.1 times,
  // rounded: a size of 40 gives 44.
  const size = getHighlightedNumberSize(quantity);
  return (
    <View testID="not-reporting-highlight" style={styles.row}>
      <View style={styles.half}>
        <Text
          testID="not-reporting-quantity"
          style={[styles.count, { fontSize: size, lineHeight: Math.round(size * 1.1) }]}
          numberOfLines={1}
        >
          {count}
        </Text>
      </View>
      <View style={[styles.half, styles.texts]}>
        <Text style={styles.text}>
          {translate('dashboard.transmission_status.vehicles_have_been')}
          <Text style={styles.bold}>
            {translate('dashboard.transmission_status.n_hours', { hours: 24 })}
          </Text>
          {translate('dashboard.transmission_status.without_reporting')}
        </Text>
        <Text style={[styles.text, styles.second]}>
          {translate('dashboard.transmission_status.this_corresponds_to')}
          <Text testID="not-reporting-percentage" style={styles.bold}>
            {`${percentage === null ? '-' : String(percentage)}%`}
          </Text>
          {translate('dashboard.transmission_status.of_your_fleet')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'flex-start' },
  count: { fontFamily: fonts.black, fontWeight: '900', color: palette.grey741 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey541 },
  second: { marginTop: 4 },
  bold: { fontWeight: '700', color: palette.grey741 },
});
