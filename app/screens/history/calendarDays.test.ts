/*
 * Checks the calendar-day helpers with fixed dates picked for their edges: month and year ends,
 * leap days, clock changes and zones far from UTC. The first group runs the period rule on day
 * texts and then on Luxon dates. The second covers the reading, stepping and counting beneath it,
 * and the choice of today from an instant.
 */
import { DateTime } from 'luxon';

import {
  addDays,
  addMonths,
  dayInZone,
  daysBetween,
  defaultPeriod,
  isValidPeriod,
  toDayText,
  weekday,
} from './calendarDays';

/**
 * Midnight at the start of the day in the given zone, so two such values can be a whole number of
 * days plus or minus one hour apart.
 */
const local = (day: string, zone: string) => DateTime.fromISO(day, { zone }).startOf('day');

describe('the period rule', () => {
  it.each([
    ['2025-03-01', '2025-03-31', true, 'thirty days apart'],
    ['2025-03-01', '2025-04-01', false, 'thirty-one days apart'],
    ['2025-03-10', '2025-03-10', true, 'one day'],
    ['2025-03-10', '2025-03-09', false, 'the last day first'],
    ['2024-12-15', '2025-01-14', true, 'across a year end'],
    ['2024-12-15', '2025-01-15', false, 'across a year end, one day too many'],
    ['2024-02-01', '2024-03-02', true, 'across a leap day'],
    ['2024-02-01', '2024-03-03', false, 'across a leap day, one day too many'],
    ['2025-03-01', '', false, 'no last day'],
  ])('%s to %s: %s (%s)', (first, last, valid) => {
    expect(isValidPeriod(first, last)).toBe(valid);
  });

  // Local midnights that a clock change puts 23 or 25 hours apart still count whole days.
  it.each([
    ['America/New_York', '2024-03-01', '2024-04-01', false],
    ['America/New_York', '2024-03-02', '2024-04-01', true],
    ['America/New_York', '2024-10-04', '2024-11-04', false],
    ['America/Sao_Paulo', '2018-10-20', '2018-11-20', false],
    ['America/Sao_Paulo', '2019-02-01', '2019-03-03', true],
    ['Europe/Lisbon', '2025-03-01', '2025-04-01', false],
  ])('in %s, date objects from %s to %s: %s', (zone, first, last, valid) => {
    // New York loses an hour in March 2024, so 1 March to 1 April lasts 30 days and 23 hours;
    // rounding elapsed time down would let it pass, but the day count is 31.
    expect(isValidPeriod(local(first, zone), local(last, zone))).toBe(valid);
  });
});

describe('calendar days', () => {
  it('are read from each form of day as its own calendar day', () => {
    expect(toDayText('2025-03-10')).toBe('2025-03-10');
    // A date-time text names its day first, whatever zone it is written in.
    expect(toDayText('2025-03-10T00:00:00.000Z')).toBe('2025-03-10');
    // In UTC this instant is already 02:30 on 11 March, yet the leading ten characters decide.
    expect(toDayText('2025-03-10T23:30:00-03:00')).toBe('2025-03-10');
    expect(toDayText(DateTime.fromISO('2025-03-10T23:30', { zone: 'Pacific/Kiritimati' }))).toBe('2025-03-10');
    expect(toDayText(new Date(2025, 2, 10, 0, 0))).toBe('2025-03-10');
    // The date would roll over to 2 March, and the mismatch with the parsed month gives null.
    expect(toDayText('2025-02-30')).toBeNull();
    expect(toDayText(DateTime.invalid('no'))).toBeNull();
    expect(toDayText(undefined)).toBeNull();
  });

  it('count and step across months and years', () => {
    expect(addDays('2024-12-31', 1)).toBe('2025-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(daysBetween('2024-01-01', '2025-01-01')).toBe(366);
    // The step lands on the first of the month, so the 31st cannot spill into March.
    expect(addMonths('2025-01-31', 1)).toBe('2025-02-01');
    expect(addMonths('2025-01-15', -1)).toBe('2024-12-01');
    expect([weekday('2025-03-10'), weekday('2025-03-16')]).toEqual([1, 7]);
  });

  it('give the default period of 15 days ending today', () => {
    // Fourteen days back from 10 March crosses 29 February: five days in February plus ten in
    // March make 15.
    expect(defaultPeriod('2024-03-10')).toEqual({ firstDay: '2024-02-25', lastDay: '2024-03-10' });
    expect(defaultPeriod('2025-01-05')).toEqual({ firstDay: '2024-12-22', lastDay: '2025-01-05' });
  });

  it('take today in the zone asked for', () => {
    // 02:00 UTC on 1 January is still 31 December in São Paulo.
    const instant = Date.UTC(2025, 0, 1, 2, 0);
    expect(dayInZone(instant, 'America/Sao_Paulo')).toBe('2024-12-31');
    expect(dayInZone(instant, 'Asia/Tokyo')).toBe('2025-01-01');
    // An unknown zone falls back to the device's (UTC in the tests).
    expect(dayInZone(instant, 'Not/AZone')).toBe('2025-01-01');
    // No zone is the device's as well.
    const lastMinute = Date.UTC(2024, 11, 31, 23, 59);
    expect([dayInZone(lastMinute), dayInZone(lastMinute, null), dayInZone(lastMinute, '')]).toEqual([
      '2024-12-31',
      '2024-12-31',
      '2024-12-31',
    ]);
  });
});
