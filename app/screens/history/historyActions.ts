import type { ApiError } from '../../api/types';
import type { Dispatch } from '../../store/applicationActions';
import { createRequestSequence } from '../../store/latestRequest';
import { UnreadableReply, isRecord } from '../common/requests/replies';
import { VehiclesService } from '../fleet/vehicles/vehiclesService';
import { toDayText } from './calendarDays';
import { tripFailure } from './requestFailure';
import type { HistoryFilterState, TrajectoryDaySummary } from './types';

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
const historyRequests = createRequestSequence();

/** Drops every day-summary reply still on its way (the period changed, the slice was cleared). */
export function dropPendingHistoryReplies(): void {
  historyRequests.invalidate();
}

export function clearCourses() {
  dropPendingHistoryReplies();
  return { type: ActionTypes.CLEAR_COURSES } as const;
}

export const fetchHistory = () => ({ type: ActionTypes.FETCH_HISTORY, isFetching: true }) as const;

export const fetchHistorySuccess = (value: TrajectoryDaySummary[]) =>
  ({ type: ActionTypes.FETCH_HISTORY_SUCCESS, isFetching: false, error: null, value }) as const;

export const fetchHistoryError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_HISTORY_ERROR, isFetching: false, error, value: [] as [] }) as const;

function readSummaries(body: unknown): TrajectoryDaySummary[] {
  if (!Array.isArray(body)) throw new UnreadableReply();
  return body.filter(isRecord) as TrajectoryDaySummary[];
}

/**
 * The day summaries of the filter's period, newest day first (the service
 * answers oldest first). Never throws; every call ends in its success or
 * error action unless a later request or a period change made it stale.
 */
export const requestHistory =
  (dispatch: Dispatch) =>
  async (
    filter: Pick<HistoryFilterState, 'periodFirstDay' | 'periodLastDay'>,
    vehicleId: number | string,
    deviceId: number | string,
  ): Promise<void> => {
    const ticket = historyRequests.begin();
    dispatch(fetchHistory());
    try {
      const firstDay = toDayText(filter.periodFirstDay);
      const lastDay = toDayText(filter.periodLastDay);
      if (firstDay === null || lastDay === null) throw new Error('The history period is not a pair of days.');
      const reply = await VehiclesService().history(vehicleId, deviceId, firstDay, lastDay);
      const list = readSummaries(reply.data);
      if (ticket.accept()) dispatch(fetchHistorySuccess(list.length > 1 ? [...list].reverse() : list));
    } catch (failure) {
      if (ticket.accept()) dispatch(fetchHistoryError(tripFailure(failure, 'requestHistory')));
    }
  };
