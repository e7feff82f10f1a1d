import type { ApiError } from '../../../api/types';
import { createRequestSequence } from '../../../store/latestRequest';
import type { TrajectoryDaySummary } from '../types';

// What the reducers and the sign-out need of the slice, kept apart from the requests so that the
// store, which loads with the first screen, does not carry the vehicles service along.

export const ActionTypes = {
  CLEAR_COURSES: '@HistoryActions:CLEAR_COURSES',
  FETCH_HISTORY: '@HistoryActions:FETCH_HISTORY',
  FETCH_HISTORY_SUCCESS: '@HistoryActions:FETCH_HISTORY_SUCCESS',
  FETCH_HISTORY_ERROR: '@HistoryActions:FETCH_HISTORY_ERROR',
} as const;

export type HistoryAction =
  | { type: typeof ActionTypes.CLEAR_COURSES }
  | { type: typeof ActionTypes.FETCH_HISTORY; isFetching: true }
  | {
      type: typeof ActionTypes.FETCH_HISTORY_SUCCESS;
      isFetching: false;
      error: null;
      value: TrajectoryDaySummary[];
    }
  | { type: typeof ActionTypes.FETCH_HISTORY_ERROR; isFetching: false; error: ApiError; value: [] };

// Only the day list asked for last may land: an earlier reply is for a period
// or a vehicle that is no longer the screen's.
export const historyRequests = createRequestSequence();

/** Drops every day-summary reply still on its way (the period changed, the slice was cleared). */
export function dropPendingHistoryReplies(): void {
  historyRequests.invalidate();
}

export function clearCourses() {
  dropPendingHistoryReplies();
  return { type: ActionTypes.CLEAR_COURSES } as const;
}

