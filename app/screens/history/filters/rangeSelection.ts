import { daysBetween } from '../calendarDays';
import type { DayText } from '../types';

export type DateChangeType = 'START_DATE' | 'END_DATE';

/**
 * What a tap on a day does to a range being chosen: with a first day and no
 * last day yet, a day on or after the first ends the range; any other tap
 * starts a new one.
 */
export function rangeTap(start: DayText | null, end: DayText | null, tapped: DayText): DateChangeType {
  return start !== null && end === null && daysBetween(start, tapped) >= 0 ? 'END_DATE' : 'START_DATE';
}
