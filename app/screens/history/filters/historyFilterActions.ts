import { dayInZone, defaultPeriod, toDayText, type Period } from '../calendarDays';
import { dropPendingHistoryReplies } from '../list/historyActionTypes';
import type { DayText } from '../types';

export const ActionTypes = {
  UPDATE_PERIOD: '@HistoryFilterActions:UPDATE_PERIOD',
  CLEAR_PERIOD: '@HistoryFilterActions:CLEAR_PERIOD',
  CLEAR_VALUES: '@HistoryFilterActions:CLEAR_VALUES',
} as const;

export type HistoryFilterAction =
  | { type: typeof ActionTypes.UPDATE_PERIOD; firstDay: DayText; lastDay: DayText }
  | { type: typeof ActionTypes.CLEAR_PERIOD; period: Period }
  | { type: typeof ActionTypes.CLEAR_VALUES; period: Period };

/** Today on the device's clock, in the device's zone unless one is given. */
export const todayIn = (zone?: string | null, nowMs: number = Date.now()): DayText =>
  dayInZone(nowMs, zone);

/**
 * Stores a chosen period as two day texts, whatever form of day the caller
 * holds. A reply still on its way is for the old period and is dropped.
 */
export function updatePeriod(firstDay: unknown, lastDay: unknown) {
  dropPendingHistoryReplies();
  return {
    type: ActionTypes.UPDATE_PERIOD,
    firstDay: toDayText(firstDay) ?? String(firstDay),
    lastDay: toDayText(lastDay) ?? String(lastDay),
  } as const;
}

/**
 * Back to the default period, worked out now (not at launch): an app left open
 * for days ends its period on the current day. `today` is the caller's day
 * (the enterprise's), the device's when absent.
 */
export function clearPeriod(today: DayText = todayIn()) {
  dropPendingHistoryReplies();
  return { type: ActionTypes.CLEAR_PERIOD, period: defaultPeriod(today) } as const;
}

export function clearValues(today: DayText = todayIn()) {
  dropPendingHistoryReplies();
  return { type: ActionTypes.CLEAR_VALUES, period: defaultPeriod(today) } as const;
}
