/*
 * Holds the state of the day list: busy flag, days and last error.
 */
import { ActionTypes, type HistoryAction } from './historyActionTypes';
import type { HistoryState } from '../types';

export const initialHistoryState: HistoryState = { isFetching: false, data: [], error: null };

export function historyReducer(
  state: HistoryState = initialHistoryState,
  action: HistoryAction | { type: string },
): HistoryState {
  // The cast lets the switch narrow the action; foreign types still reach the default branch,
  // which returns the same state object.
  const a = action as HistoryAction;
  switch (a.type) {
    case ActionTypes.CLEAR_COURSES:
      // Resets the busy flag and the error along with the days.
      return initialHistoryState;
    case ActionTypes.FETCH_HISTORY:
      // The previous list stays while the request runs.
      return { ...state, isFetching: a.isFetching };
    case ActionTypes.FETCH_HISTORY_SUCCESS:
    // Shares the success branch because an error action carries an empty value, so a failure also
    // empties the list.
    case ActionTypes.FETCH_HISTORY_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error, data: a.value };
    default:
      return state;
  }
}
