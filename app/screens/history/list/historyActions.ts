/*
 * Runs the day-summary request and reports it to the store as a start action followed by a success
 * or an error. Each call takes a ticket from the shared historyRequests sequence, and its outcome
 * is dispatched only if that ticket is still accepted when the reply arrives. The names of
 * historyActionTypes are exported again, so callers can import from one place.
 */
import type { ApiError } from '../../../api/types';
import type { Dispatch } from '../../../store/applicationActions';
import { VehiclesService } from '../../../api/vehiclesService';
import { toDayText } from '../calendarDays';
import { readSummaries } from '../historyReplies';
import { tripFailure } from '../requestFailure';
import type { HistoryFilterState, TrajectoryDaySummary } from '../types';

import { ActionTypes, historyRequests } from './historyActionTypes';

export {
  ActionTypes,
  clearCourses,
  dropPendingHistoryReplies,
  type HistoryAction,
} from './historyActionTypes';

/**
 * Carries no error or value, so the reducer leaves the earlier ones in place.
 */
export const fetchHistory = () => ({ type: ActionTypes.FETCH_HISTORY, isFetching: true }) as const;

export const fetchHistorySuccess = (value: TrajectoryDaySummary[]) =>
  ({ type: ActionTypes.FETCH_HISTORY_SUCCESS, isFetching: false, error: null, value }) as const;

export const fetchHistoryError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_HISTORY_ERROR, isFetching: false, error, value: [] as [] }) as const;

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
    // Taken before the first await, so the order of the tickets is the order of the calls, not
    // that of the replies.
    const ticket = historyRequests.begin();
    dispatch(fetchHistory());
    try {
      const firstDay = toDayText(filter.periodFirstDay);
      const lastDay = toDayText(filter.periodLastDay);
      // Thrown inside the try on purpose: an unusable period ends in the same error action as a
      // failed call, and no request is sent.
      if (firstDay === null || lastDay === null) throw new Error('The history period is not a pair of days.');
      const reply = await VehiclesService().history(vehicleId, deviceId, firstDay, lastDay);
      const list = readSummaries(reply.data);
      // reverse() works in place, so it is given a copy. Days 1, 2, 3 become 3, 2, 1; a list of
      // none or one needs no turning.
      if (ticket.accept()) dispatch(fetchHistorySuccess(list.length > 1 ? [...list].reverse() : list));
    } catch (failure) {
      if (ticket.accept()) dispatch(fetchHistoryError(tripFailure(failure, 'requestHistory')));
    }
  };
