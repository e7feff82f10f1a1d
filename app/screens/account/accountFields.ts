import { dateLibrary } from '../../i18n/dates';

/** What a field shows when the record or the field is missing. */
export const MISSING = '-';

/** A stored text as it is (empty stays empty); anything absent shows the dash. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return MISSING;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * A birth date is a calendar day, not an instant: its "YYYY-MM-DD" part is
 * shown as "DD/MM/YYYY" whatever the time zone, so a midnight-UTC stamp never
 * turns into the day before. Absent or unreadable dates show the dash.
 */
export function shownBirthDate(value: string | null | undefined): string {
  if (typeof value !== 'string') return MISSING;
  const match = CALENDAR_DATE.exec(value.trim());
  if (!match) return MISSING;
  const [, year, month, day] = match;
  const date = dateLibrary().DateTime.fromObject({ year: Number(year), month: Number(month), day: Number(day) }, { zone: 'utc' });
  return date.isValid ? `${day}/${month}/${year}` : MISSING;
}
