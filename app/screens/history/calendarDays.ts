import type { DayText } from './types';

/**
 * Calendar days as "YYYY-MM-DD" texts. Arithmetic runs on the day numbers
 * themselves (days since 1970-01-01 of the proleptic calendar), never on
 * instants, so a time zone or a daylight-saving change cannot move or stretch
 * a day. Kept free of the date library: the period slice is created at start-up.
 */

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const MS_PER_DAY = 86_400_000;

/** The longest period: its last day at most this many days after the first. */
export const MAX_PERIOD_SPAN_DAYS = 30;
/** The default period: today and the 14 days before it. */
export const DEFAULT_PERIOD_DAYS = 15;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function dayText(year: number, month: number, day: number): DayText {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Year, month (1-12) and day of a day text, or null when it is not a real day. */
export function dayParts(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

export const isDayText = (text: unknown): text is DayText =>
  typeof text === 'string' && text.length === 10 && dayParts(text) !== null;

function dayNumber(text: DayText): number {
  const parts = dayParts(text);
  if (!parts) return NaN;
  return Date.UTC(parts.year, parts.month - 1, parts.day) / MS_PER_DAY;
}

function fromDayNumber(n: number): DayText {
  const date = new Date(n * MS_PER_DAY);
  return dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function addDays(text: DayText, days: number): DayText {
  return fromDayNumber(dayNumber(text) + days);
}

/** Whole calendar days from `first` to `last` (negative when `last` comes first); NaN for a non-day. */
export function daysBetween(first: DayText, last: DayText): number {
  return dayNumber(last) - dayNumber(first);
}

/** Day of the week, 1 (Monday) to 7 (Sunday). */
export function weekday(text: DayText): number {
  // 1970-01-01 was a Thursday.
  return ((((dayNumber(text) + 3) % 7) + 7) % 7) + 1;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The first day of the month `offset` months after the month of `text`. */
export function addMonths(text: DayText, offset: number): DayText {
  const parts = dayParts(text);
  if (!parts) return text;
  const index = parts.year * 12 + (parts.month - 1) + offset;
  return dayText(Math.floor(index / 12), (index % 12) + 1, 1);
}

/**
 * A day value of any form the screens meet as its calendar day: a day text (or
 * the leading day of a date-time text, whatever zone it names), a date object
 * of the date library (its own calendar day), or a JavaScript date (its local
 * calendar day, as a picker made it). Null for anything else.
 */
export function toDayText(value: unknown): DayText | null {
  if (typeof value === 'string') {
    const parts = dayParts(value);
    return parts ? dayText(parts.year, parts.month, parts.day) : null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : dayText(value.getFullYear(), value.getMonth() + 1, value.getDate());
  }
  if (value && typeof value === 'object') {
    const record = value as { isValid?: unknown; year?: unknown; month?: unknown; day?: unknown };
    if (
      record.isValid !== false &&
      typeof record.year === 'number' &&
      typeof record.month === 'number' &&
      typeof record.day === 'number'
    ) {
      return dayText(record.year, record.month, record.day);
    }
  }
  return null;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

function deviceDay(epochMs: number): DayText {
  const date = new Date(epochMs);
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The calendar day of an instant in a zone (the device's without one, or when
 * the zone is unknown to the platform).
 */
export function dayInZone(epochMs: number, zone?: string | null): DayText {
  // The device's zone is the date's own: no formatter, whose first creation loads the platform's
  // locale data (tens of milliseconds), and the period slice asks for today at start-up.
  if (!zone) return deviceDay(epochMs);
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = formatterFor(zone);
  } catch {
    return deviceDay(epochMs);
  }
  const parts = formatter.formatToParts(new Date(epochMs));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return dayText(field('year'), field('month'), field('day'));
}

export interface Period {
  firstDay: DayText;
  lastDay: DayText;
}

/** The default period ending on `today`: 15 calendar days, both ends included. */
export function defaultPeriod(today: DayText): Period {
  return { firstDay: addDays(today, -(DEFAULT_PERIOD_DAYS - 1)), lastDay: today };
}

/**
 * The period rule: both days chosen, the first not after the last, and the last
 * at most 30 calendar days after the first (the same day twice passes).
 */
export function isValidPeriod(first: unknown, last: unknown): boolean {
  const a = toDayText(first);
  const b = toDayText(last);
  if (a === null || b === null) return false;
  const span = daysBetween(a, b);
  return span >= 0 && span <= MAX_PERIOD_SPAN_DAYS;
}
