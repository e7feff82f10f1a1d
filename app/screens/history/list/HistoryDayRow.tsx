/*
 * Turns the raw figures of one day into a pressable row. The date is split by dayBadge into the
 * texts of the coloured badge, and the figures pass through the text helpers of historyFigures
 * before MetricLabel puts an icon and a unit around them. The badge and the metric icons share the
 * theme's primary colour, with one fallback between them. The row holds no state and requests
 * nothing; what a press does is up to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { dayBadge } from '../historyDates';
import { courseCountText, dayDistanceText, daySpeedText, rowTimeText } from '../historyFigures';
import { fonts, palette } from '../../../config/palette';

/**
 * Stands in when the theme's primary colour is missing or empty, so the white badge text still has
 * a coloured ground.
 */
const FALLBACK_PRIMARY = palette.purple504;

/**
 * A missing or empty month drops the second line, and the day alone is then centred in the square.
 * The month is upper-cased here, so callers can pass it in any case.
 */
export function DayBadge({ day, month }: { day: string; month?: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.primary || FALLBACK_PRIMARY }]}>
      <Text style={styles.badgeDay}>{day}</Text>
      {month ? <Text style={styles.badgeMonth}>{month.toUpperCase()}</Text> : null}
    </View>
  );
}

/**
 * The unit is nested inside the value's Text so that both flow as one line: numberOfLines then
 * cuts the pair together, and the unit cannot wrap below its number. The leading space in the
 * unit's template is what separates the two.
 */
export function MetricLabel({ icon, value, unit }: { icon: IconName; value: string; unit: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.metric}>
      <AppIcon name={icon} size={11} color={theme.primary || FALLBACK_PRIMARY} />
      <Text style={styles.metricValue} numberOfLines={1}>
        {value}
        <Text style={styles.metricUnit}>{` ${unit}`}</Text>
      </Text>
    </View>
  );
}

export interface HistoryDayRowProps {
  /**
   * Feeds both the badge and the default testID, which makes the row's test ids follow the day.
   */
  date: string;
  distance?: number | null;
  speed?: number | null;
  /** "HH:mm:ss" as `calculateAndFormatTime` wrote it. */
  time: string;
  /**
   * May be absent or null; the row then reads as a day without alarms.
   */
  alerts?: number | null;
  courses?: number | null;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the alarm and course texts, so overriding it renames those as
   * well.
   */
  testID?: string;
}

/** One day of the list: its badge, its alarms, distance, average speed, time and course count. */
export const HistoryDayRow = memo(function HistoryDayRow({
  date,
  distance,
  speed,
  time,
  alerts,
  courses,
  onPress,
  testID = `history-day-${date}`,
}: HistoryDayRowProps): React.JSX.Element {
  const badge = dayBadge(date);
  // Null, undefined, NaN and negative counts all become 0, which selects the "no alarms" text. A
  // count of 3 stays 3 and is passed to the translation as its number.
  const alarmCount = typeof alerts === 'number' && alerts > 0 ? alerts : 0;
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor={palette.grey200} onPress={onPress}>
      <View style={styles.row}>
        <DayBadge day={badge.day} month={badge.month} />
        <View style={styles.summary}>
          <Text testID={`${testID}-alarms`} style={styles.alarms}>
            {alarmCount > 0
              ? translate('new_history_list.total_alarms', { number: alarmCount })
              : translate('new_history_list.no_alarms')}
          </Text>
          <View style={styles.metrics}>
            <MetricLabel icon="history-location" value={dayDistanceText(distance)} unit="Km" />
            <MetricLabel icon="history-speed" value={daySpeedText(speed)} unit="Km/h" />
            <MetricLabel icon="history-duration" value={rowTimeText(time)} unit="h" />
          </View>
          <Text testID={`${testID}-courses`} style={styles.courses}>
            {translate('new_history_list.total_courses')}
            <Text style={styles.bold}>{courseCountText(courses)}</Text>
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The badge keeps its fixed 56 by 56 square while the summary takes the remaining width. Inside
 * the summary the three metrics have flex 1 and share the line equally, so their icons stay in the
 * same columns from row to row whatever the length of the values.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.grey20,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badgeDay: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 20, color: palette.white },
  badgeMonth: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  summary: { flex: 1, marginLeft: 14 },
  alarms: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 10, color: palette.grey733 },
  metrics: { flexDirection: 'row', marginVertical: 8 },
  metric: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  metricValue: { marginLeft: 5, fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 10, color: palette.grey733 },
  metricUnit: { fontFamily: fonts.regular, fontWeight: 'normal', fontSize: 8, color: palette.grey380 },
  courses: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey733 },
  bold: { fontWeight: 'bold' },
});
