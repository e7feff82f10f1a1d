/*
 * Supplies the building blocks of the history filter: the two range boxes, the month arrows, the
 * calendar and footer buttons, and the warning. They hold no state; the owner passes in the days
 * and flags and receives presses through callbacks. Both range boxes share one inner layout, so a
 * chosen period reads the same on the filter screen and inside the calendar.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { filterDayText } from '../historyDates';
import type { DayText } from '../types';
import { fonts, palette } from '../../../config/palette';

/**
 * Falls back to the translated label both when no day is chosen and when filterDayText returns an
 * empty result, so the box is not left blank.
 */
export const firstDayText = (day: DayText | null): string =>
  (day && filterDayText(day)) || translate('history_filters.initial_date');
/**
 * Differs from the first day only in its label, which tells the user which end is still to be
 * chosen.
 */
export const lastDayText = (day: DayText | null): string =>
  (day && filterDayText(day)) || translate('history_filters.final_date');

interface RangeBoxProps {
  title: string;
  initialDate: DayText | null;
  finalDate: DayText | null;
  /**
   * Prefix for the two day texts: "filters-date-input" yields "filters-date-input-first" and
   * "filters-date-input-last".
   */
  testID: string;
}

function RangeBox({ title, initialDate, finalDate, testID }: RangeBoxProps): React.JSX.Element {
  // Returns a fragment without a frame, because one caller wraps it in a pressable box and the
  // other in a plain view. Both days have flex: 1, which keeps the dividing line in the middle
  // whatever the length of the texts.
  return (
    <>
      <Text style={styles.boxTitle}>{title.toUpperCase()}</Text>
      <View style={styles.boxDays}>
        <Text testID={`${testID}-first`} style={styles.boxDay}>
          {firstDayText(initialDate)}
        </Text>
        <View style={styles.boxSplit} />
        <Text testID={`${testID}-last`} style={styles.boxDay}>
          {lastDayText(finalDate)}
        </Text>
      </View>
    </>
  );
}

/** The period as a touchable box that opens the calendar; white and inert while it is open. */
export function DateRangeInput({
  initialDate,
  finalDate,
  isOpen,
  onPress,
}: {
  initialDate: DayText | null;
  finalDate: DayText | null;
  /**
   * Set by the owner, which also has to clear it when the calendar closes; until then the box
   * ignores presses.
   */
  isOpen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID="filters-date-input"
      accessibilityRole="button"
      disabled={isOpen}
      onPress={onPress}
      style={[styles.box, { backgroundColor: isOpen ? palette.white : palette.grey20 }]}
    >
      <RangeBox title={translate('history_filters.date')} initialDate={initialDate} finalDate={finalDate} testID="filters-date-input" />
    </Pressable>
  );
}

/** The chosen range inside the calendar modal, under its own heading. */
export function DateRangeDisplay({
  title,
  initialDate,
  finalDate,
}: {
  title: string;
  initialDate: DayText | null;
  finalDate: DayText | null;
}): React.JSX.Element {
  // The display style comes after the box style, adding the white background and stretching the
  // box to the width of its parent.
  return (
    <View testID="filters-range-display" style={[styles.box, styles.display]}>
      <RangeBox title={title} initialDate={initialDate} finalDate={finalDate} testID="filters-range-display" />
    </View>
  );
}

export function MonthArrowButton({
  next,
  onPress,
  label,
  testID,
}: {
  /**
   * Only turns the glyph round. The direction of the step lies in the callback, so the two must be
   * passed to match.
   */
  next?: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}): React.JSX.Element {
  // The glyph of 14 with padding 8 on each side makes 30, and hitSlop 10 widens the touch area to
  // about 50.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={styles.arrow}>
      <AppIcon name="go-back" size={14} color={palette.blue567} style={next ? styles.flipped : undefined} />
    </Pressable>
  );
}

/**
 * The defaults give a plain grey button; a caller marks the main action by passing its own colours
 * and a bold weight.
 */
export function CalendarButton({
  label,
  onPress,
  disabled,
  backgroundColor = palette.grey122,
  color = palette.grey596,
  fontWeight = '400',
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  color?: string;
  fontWeight?: '400' | 'bold';
  testID: string;
}): React.JSX.Element {
  // The double negation turns an absent flag into false, so assistive technology is given a
  // definite state. At 36% of the parent's width, two buttons side by side take 72% and leave the
  // rest for spacing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.calendarButton, { backgroundColor }, disabled && styles.half]}
    >
      <Text style={[styles.calendarButtonLabel, { color, fontWeight }]}>{label}</Text>
    </Pressable>
  );
}

/** The red warning of the calendar; only its space while closed. */
export function AlertBanner({ open, message }: { open: boolean; message: string }): React.JSX.Element {
  // The outer view stays mounted and keeps its top margin of 30 while closed. It reserves no
  // height for the banner, so opening it pushes down whatever follows. The inner view is mounted
  // on opening, together with its alert role.
  return (
    <View style={styles.bannerSpace}>
      {open ? (
        <View testID="filters-warning" accessibilityRole="alert" style={styles.banner}>
          <AppIcon name="alert" size={25} color={palette.white} />
          <Text style={styles.bannerText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function FooterButton({
  label,
  onPress,
  disabled,
  primary,
  primaryColor,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Required here, unlike in the calendar button, so it can go to the accessibility state without
   * conversion.
   */
  disabled: boolean;
  primary?: boolean;
  primaryColor: string;
  testID: string;
}): React.JSX.Element {
  // The primary look needs both flags. A disabled primary button therefore turns grey with the
  // plain label and is also drawn at half opacity, just like a disabled secondary one.
  const active = primary && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? primaryColor : palette.grey59 }, disabled && styles.half]}
    >
      <Text style={[styles.pillLabel, active ? styles.pillLabelPrimary : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The half style is shared by the calendar and footer buttons, so changing its opacity alters how
 * both look when disabled. Each pill has flex: 1, which makes footer buttons in one row equally
 * wide.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.blue133,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  display: { backgroundColor: palette.white, alignSelf: 'stretch', marginTop: 14 },
  boxTitle: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey343 },
  boxDays: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  boxDay: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: palette.blue631, textAlign: 'center' },
  boxSplit: { width: 1, height: 16, backgroundColor: palette.blue133 },
  arrow: { padding: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
  calendarButton: { width: '36%', borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  calendarButtonLabel: { fontFamily: fonts.regular, fontSize: 12 },
  half: { opacity: 0.5 },
  bannerSpace: { marginTop: 30, minHeight: 0, alignSelf: 'stretch', paddingHorizontal: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red447,
    borderRadius: 5,
    padding: 12,
  },
  bannerText: { marginLeft: 10, flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.white },
  pill: { flex: 1, borderRadius: 30, paddingVertical: 14, alignItems: 'center', marginHorizontal: 8 },
  pillLabel: { fontFamily: fonts.regular, fontSize: 16, color: palette.grey463 },
  pillLabelPrimary: { color: palette.white, fontWeight: 'bold' },
});
