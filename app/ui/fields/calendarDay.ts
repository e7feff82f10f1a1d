/**
 * A day of the calendar as "YYYY-MM-DD", with no time and no zone: what a date
 * field shows and hands back is the day the user picked, whatever the zones of
 * the phone and of the enterprise.
 */
export type CalendarDay = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** True for a real day of the calendar in "YYYY-MM-DD" form (no 31 April). */
export function isCalendarDay(value: unknown): value is CalendarDay {
  if (typeof value !== 'string') return false;
  const match = DAY.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The day a platform picker showed for its result: the picker works in the phone's own zone. */
export function dayOfPicked(date: Date): CalendarDay {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The phone-zone midnight of a day, which is how the platform pickers show it. */
export function pickerDateOf(day: CalendarDay | null | undefined, fallback: Date = new Date()): Date {
  if (!isCalendarDay(day)) return fallback;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** "DD/MM/YYYY", or "" for no day. */
export function displayDay(day: CalendarDay | null | undefined): string {
  if (!isCalendarDay(day)) return '';
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/** The day `count` days after (or before) a day, on the calendar alone. */
export function addDays(day: CalendarDay, count: number): CalendarDay {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + count));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}
