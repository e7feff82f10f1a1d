/*
 * Draws one month as a grid of seven-column weeks and turns a tap into a day and its role in the
 * range. The month shown is the only state kept here; the chosen days come in as props, so a tap
 * changes the picture only once the owner passes new days back. The month is moved from outside,
 * through the handle given to `ref`.
 */
import React, { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { addMonths, dayParts, dayText, daysBetween, daysInMonth, weekday } from '../calendarDays';
import { filterDayText } from '../historyDates';
import type { DayText } from '../types';
import { rangeTap, type DateChangeType } from './rangeSelection';
import { fonts, palette } from '../../../config/palette';

/**
 * The order is tied to the grid: Monday is column 0, matching the `weekday(month) - 1` blanks
 * before the 1st. Both lists also supply the last part of translation keys.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

export interface PeriodCalendarHandle {
  showNextMonth(): void;
  showPreviousMonth(): void;
  resetSelection(): void;
}

export interface PeriodCalendarProps {
  startDate: DayText | null;
  endDate: DayText | null;
  /** The latest day that can be chosen. */
  maxDate: DayText;
  width: number;
  onDateChange: (day: DayText, type: DateChangeType) => void;
  ref?: React.Ref<PeriodCalendarHandle>;
  testID?: string;
}

/**
 * The shown month is held as its first day, so that `weekday(month)` gives the column where the
 * 1st falls. A text that dayParts cannot read is returned unchanged.
 */
const firstOfMonth = (day: DayText): DayText => {
  const parts = dayParts(day);
  return parts ? dayText(parts.year, parts.month, 1) : day;
};

/**
 * A month of days, weeks from Monday, for choosing a range of calendar days.
 * Days are "YYYY-MM-DD" texts throughout, so the day tapped is the day
 * reported, in every zone. The selection is its owner's: the calendar shows
 * `startDate` and `endDate` and reports taps.
 */
export function PeriodCalendar({
  startDate,
  endDate,
  maxDate,
  width,
  onDateChange,
  ref,
  testID = 'period-calendar',
}: PeriodCalendarProps): React.JSX.Element {
  const theme = useTheme();
  // Set at mount only: an `endDate` of 2024-03-10 opens on 2024-03-01, and later changes to the
  // props do not move the month.
  const [month, setMonth] = useState(() => firstOfMonth(endDate ?? startDate ?? maxDate));

  useImperativeHandle(
    ref,
    () => ({
      // The updater form steps from the latest month, so two quick presses move two months. There
      // is no upper limit here: months after `maxDate` can be shown, but their days are disabled.
      showNextMonth: () => setMonth((shown) => addMonths(shown, 1)),
      showPreviousMonth: () => setMonth((shown) => addMonths(shown, -1)),
      // The owner empties its days; the calendar returns to the latest month.
      resetSelection: () => setMonth(firstOfMonth(maxDate)),
    }),
    [maxDate],
  );

  const { year, month: monthNumber } = dayParts(month) ?? { year: 1970, month: 1 };
  const cells = useMemo(() => {
    // February 2024 starts on a Thursday, so three blanks come first; with its 29 days that makes
    // 32 cells, and three more blanks fill the last week to 35.
    const lead = weekday(month) - 1;
    const count = daysInMonth(year, monthNumber);
    const list: (DayText | null)[] = Array.from({ length: lead }, () => null);
    for (let d = 1; d <= count; d += 1) list.push(dayText(year, monthNumber, d));
    while (list.length % 7 !== 0) list.push(null);
    return list;
  }, [month, year, monthNumber]);

  const tap = useCallback(
    (day: DayText) => onDateChange(day, rangeTap(startDate, endDate, day)),
    [onDateChange, startDate, endDate],
  );

  // Rounded down so that seven cells fit on one row: a width of 300 gives cells of 42 and a grid
  // of 294. The tint appends an alpha of 33 hex, 51 of 255 or 20%, so `theme.primary` has to be a
  // six-digit hex colour.
  const cell = Math.floor(width / 7);
  const tint = `${theme.primary}33`;
  return (
    <View testID={testID} style={{ width: cell * 7 }}>
      <Text testID={`${testID}-month`} style={styles.month}>
        {`${translate(`calendar.months_name.${MONTHS[monthNumber - 1]}`)} ${year}`}
      </Text>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.weekday, { width: cell }]}>
            {translate(`calendar.short_days.${name}`)}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, index) => {
          if (day === null) return <View key={`blank-${index}`} style={{ width: cell, height: cell }} />;
          // Negative means the day lies after `maxDate`; `maxDate` itself gives 0 and can be
          // tapped.
          const disabled = daysBetween(day, maxDate) < 0;
          const isEdge = day === startDate || day === endDate;
          // Strictly between the ends: for March 4 to 10 this holds for the 5th to the 9th, while
          // the ends get a disc and half a band.
          const inside =
            startDate !== null && endDate !== null && daysBetween(startDate, day) > 0 && daysBetween(day, endDate) > 0;
          const isToday = day === maxDate;
          // Sizes must agree for the band to look unbroken: with a cell of 42, an inside day is 36
          // high with margins of 3, and the half band is 36 high at `top: 3`. In the text styles
          // later entries win, so a chosen today is white, not the primary colour of its own disc.
          return (
            <Pressable
              key={day}
              testID={`calendar-day-${day}`}
              accessibilityRole="button"
              accessibilityLabel={filterDayText(day) ?? day}
              accessibilityState={{ disabled, selected: isEdge || inside }}
              disabled={disabled}
              onPress={() => tap(day)}
              style={[styles.cell, { width: cell, height: cell }, inside && { backgroundColor: tint, height: cell - 6, marginVertical: 3 }]}
            >
              {isEdge && startDate !== null && endDate !== null && startDate !== endDate ? (
                // Half a band, so the range reads as one piece from edge to edge.
                <View
                  style={[
                    styles.band,
                    { backgroundColor: tint, height: cell - 6 },
                    day === startDate ? { left: cell / 2, right: 0 } : { left: 0, right: cell / 2 },
                  ]}
                />
              ) : null}
              <View style={[styles.dayDisc, { width: cell - 6, height: cell - 6, borderRadius: (cell - 6) / 2 }, isEdge && { backgroundColor: theme.primary }]}>
                <Text
                  style={[
                    styles.day,
                    isToday && { color: theme.primary, fontWeight: 'bold' },
                    isEdge && styles.dayChosen,
                    disabled && styles.dayDisabled,
                  ]}
                >
                  {Number(day.slice(8))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  month: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 15, color: palette.grey733, textAlign: 'center', marginBottom: 10 },
  week: { flexDirection: 'row' },
  weekday: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey380, textAlign: 'center', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 3 },
  dayDisc: { alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey733 },
  dayChosen: { color: palette.white, fontWeight: 'bold' },
  dayDisabled: { color: palette.grey216 },
});
