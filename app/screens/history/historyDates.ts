import type { DateTime } from 'luxon';

import { dateLibrary } from '../../i18n/dates';

import { I18n, translate } from '../../i18n/I18n';
import { formatDateIn, type DateLocale } from '../../i18n/dateLocale';
import { dayParts } from './calendarDays';
import { todayIn } from './filters/historyFilterActions';

/**
 * Dates of the history screens, in the user's language. A day (a summary's or
 * a course's `accOn`) is a calendar day: it is written from its own year,
 * month and day, never moved through a time zone. Times of day are instants
 * and read in the date library's default zone (the enterprise's).
 */

export function userDateLocale(language: string = I18n.getLocale()): DateLocale {
  const prefix = (language ?? '').slice(0, 2);
  return prefix === 'en' || prefix === 'es' ? prefix : 'pt-br';
}

function dayDateTime(day: unknown): DateTime | null {
  const parts = dayParts(day);
  return parts ? dateLibrary().DateTime.fromObject(parts, { zone: 'UTC' }) : null;
}

/** A day in the user's language with a date-library pattern; null when `day` is not a day. */
export function formatDay(day: unknown, pattern: string, language?: string): string | null {
  const dt = dayDateTime(day);
  return dt ? formatDateIn(dt, pattern, userDateLocale(language)) : null;
}

/** The day badge of a summary row: day of the month and short month, upper-cased. */
export function dayBadge(day: unknown, language?: string): { day: string; month: string } {
  return {
    day: formatDay(day, 'dd', language) ?? '--',
    month: (formatDay(day, 'MMM', language) ?? '').toUpperCase(),
  };
}

/** The date line of a course card ("Sunday, March 10, 2024"); the day as received when unreadable. */
export function courseCardDate(day: unknown, language?: string): string {
  return (
    formatDay(day, translate('history_map.course_card_date_format'), language) ??
    (typeof day === 'string' ? day : '')
  );
}

/** A chosen day of the period filter: "Mon, 5 de jan", only its first letter in capitals. */
export function filterDayText(day: unknown, language?: string): string | null {
  const text = formatDay(day, "ccc, d 'de' MMM", language);
  return text === null ? null : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function readInstant(value: unknown): DateTime | null {
  if (typeof value !== 'string' || value === '') return null;
  const iso = dateLibrary().DateTime.fromISO(value);
  if (iso.isValid) return iso;
  const sql = dateLibrary().DateTime.fromSQL(value);
  return sql.isValid ? sql : null;
}

/** "HH:mm" of an acquisition time; "--:--" when it cannot be read. */
export function timeOfDay(value: unknown): string {
  return readInstant(value)?.toFormat('HH:mm') ?? '--:--';
}

/** Today in the zone every date of these screens is read in (the enterprise's after a sign-in). */
export const historyToday = (): string => todayIn(dateLibrary().Settings.defaultZone.name);
