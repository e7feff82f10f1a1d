/*
 * Draws one course as a fixed-height card: its place among the day's courses, the plate, three
 * figures, a line about alerts and the timeline. The card keeps no state, so the owner supplies
 * the figures as finished texts and moves between courses through the two step callbacks. The
 * alert line follows the alarm total, while the timeline gets the alarm list itself; the two
 * inputs are not compared here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { ALARM_COLOR } from '../../../ui/mapChrome/CoursePointMarker';
import { courseCardDate } from '../historyDates';
import type { CoursePoint, RawAlarm } from '../types';
import { CourseTimeline } from './CourseTimeline';
import { fonts, palette } from '../../../config/palette';

/**
 * Fixed, so cards with few and with many alarms are equally tall. The timeline takes at most 280
 * of it and scrolls beyond that, which leaves 240 for the header, figures and alert line; raising
 * either number means checking the other.
 */
export const COURSE_CARD_HEIGHT = 520;

export interface CourseCardProps {
  /**
   * Shown as given in the index text and used in the default test ID, so it has to be the number
   * the user should read, not an array index that still needs adding to.
   */
  number: number;
  /**
   * Above 1, both step buttons appear; with a single course neither is drawn.
   */
  total: number;
  plate: string;
  date: string;
  /** The date line's language; the user's when absent. */
  locale?: string;
  /**
   * Printed unchanged, whereas distance and maximum speed get their units, Km and Km/h, added by
   * the card and so must come without them.
   */
  duration: string;
  distance: string;
  maxSpeed: string;
  /**
   * Decides only the alert line. Null or absent counts as no alarms, the same as 0.
   */
  totalAlarms?: number | null;
  /**
   * Null is accepted for either end: the timeline still draws the node, with fallback values in
   * it.
   */
  courseBegin: CoursePoint | null;
  courseEnd: CoursePoint | null;
  alarms?: RawAlarm[] | null;
  /**
   * The card's own width, without the right margin of 10, so in a row each card takes up width +
   * 10: a width of 300 advances by 310. Snapping or scroll offsets in an owner need to count that
   * margin.
   */
  width: number;
  /** Step to the neighbouring course; a pointer or a keyboard has no swipe. */
  onPrevious?: () => void;
  /**
   * Leave out at the end of the row: the button stays in place, faded and disabled, so the index
   * text between the buttons does not shift.
   */
  onNext?: () => void;
  testID?: string;
}

/**
 * The three metrics share the row evenly through flex: 1, so a long value in one does not push the
 * others aside.
 */
function CourseMetric({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.metric}>
      <AppIcon name={icon} size={24} color={theme.primary} />
      <Text style={styles.metricValue}>{value}</Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

/**
 * A missing callback is what disables the button; there is no separate flag to keep in step. Both
 * directions use the same glyph, turned by 180 degrees for the next course.
 */
function StepButton({ onPress, next, label, testID }: { onPress?: () => void; next?: boolean; label: string; testID: string }) {
  const theme = useTheme();
  // The disc is 24 across, and hitSlop adds 8 on each side, making a touch area of 40.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={[styles.step, !onPress && styles.stepDisabled]}
    >
      <AppIcon
        name="go-back"
        size={11}
        color={theme.primary}
        style={next ? styles.flipped : undefined}
      />
    </Pressable>
  );
}

/** One course of the day: where it went, how far, how long, how fast, and what happened on the way. */
export const CourseCard = memo(function CourseCard({
  number,
  total,
  plate,
  date,
  locale,
  duration,
  distance,
  maxSpeed,
  totalAlarms,
  courseBegin,
  courseEnd,
  alarms,
  width,
  onPrevious,
  onNext,
  testID = `course-card-${number}`,
}: CourseCardProps): React.JSX.Element {
  // The type check comes first because null !== 0 is true in JavaScript; without it, an unknown
  // total would announce alerts.
  const hasAlarms = typeof totalAlarms === 'number' ? totalAlarms !== 0 : false;
  // The component is memoised on a shallow comparison of its props, so an owner that passes new
  // callbacks or a new alarms array on each render makes the card render again.
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          {total > 1 ? (
            <StepButton testID={`${testID}-previous`} label={translate('client.history.previous_course')} onPress={onPrevious} />
          ) : null}
          <Text testID={`${testID}-index`} style={styles.index}>
            {translate('new_history_map.course_index', { number, total })}
          </Text>
          {total > 1 ? (
            <StepButton testID={`${testID}-next`} label={translate('client.history.next_course')} onPress={onNext} next />
          ) : null}
        </View>
        <Text style={styles.plate} numberOfLines={1}>
          {plate}
        </Text>
      </View>
      <View style={styles.data}>
        <Text style={styles.dataTitle}>{translate('new_history_map.course_data')}</Text>
        <Text testID={`${testID}-date`} style={styles.date}>
          {courseCardDate(date, locale)}
        </Text>
        <View style={styles.metrics}>
          <CourseMetric icon="history-location" value={`${distance} Km`} label={translate('new_history_map.total_distance')} />
          <CourseMetric icon="history-duration" value={duration} label={translate('new_history_map.duration')} />
          <CourseMetric icon="history-speed" value={`${maxSpeed} Km/h`} label={translate('new_history_map.max_speed')} />
        </View>
      </View>
      <View style={styles.alerts}>
        <View style={styles.alertsLine}>
          {hasAlarms ? <AppIcon name="alert" size={12} color={ALARM_COLOR} style={styles.alertIcon} /> : null}
          <Text style={styles.alertsText}>
            {translate(hasAlarms ? 'new_history_map.alerts_received' : 'new_history_map.no_alerts')}
          </Text>
        </View>
        <View style={styles.divider} />
      </View>
      <CourseTimeline testID={`${testID}-timeline`} begin={courseBegin} end={courseEnd} alarms={alarms} />
    </View>
  );
});

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both. The negative vertical offset throws the iOS shadow upwards, over the top edge with
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: COURSE_CARD_HEIGHT,
    marginRight: 10,
    backgroundColor: palette.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey67,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  index: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 14, color: palette.grey733, marginHorizontal: 6 },
  plate: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 14, color: palette.grey569, flexShrink: 1, marginLeft: 8 },
  step: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey51 },
  stepDisabled: { opacity: 0.35 },
  flipped: { transform: [{ rotate: '180deg' }] },
  data: { alignItems: 'center', paddingTop: 14, paddingHorizontal: 12 },
  dataTitle: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 12, color: palette.grey733 },
  date: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 10, color: palette.grey569, marginTop: 2 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 14 },
  metric: { alignItems: 'center', flex: 1 },
  metricValue: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 14, color: palette.grey733, marginTop: 4 },
  metricLabel: { fontFamily: fonts.regular, fontWeight: '500', fontSize: 12, color: palette.grey569 },
  alerts: { alignItems: 'center', marginTop: 16 },
  alertsLine: { flexDirection: 'row', alignItems: 'center' },
  alertIcon: { marginRight: 6 },
  alertsText: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 14, color: palette.grey569 },
  divider: { width: 80, height: 1, backgroundColor: palette.grey122, marginTop: 10 },
});
