/*
 * Keeps the dashboard's fleet, summary and vehicle statistics records and applies the request
 * actions to them. The parts follow one pattern: clear restores the initial record, fetch changes
 * only `isFetching`, success replaces the whole record, and error sets `error` beside the old
 * figures. State is copied, not mutated.
 */
import type { DashboardAction } from './dashboardActions';
import { ActionTypes } from './dashboardActionTypes';
import type { DashboardState } from '../types';

/**
 * The clear cases put these same objects back into the state, so they must not be mutated.
 */
export const initialDashboardState: DashboardState = {
  fleet: { isFetching: false, value: null, signal: null, communicationBehaviour: [], error: null },
  summary: { isFetching: false, count: null, error: null },
  vehiclesStatistics: { isFetching: false, statistics: null, error: null },
};

/** Three independent parts; an action of one part leaves the other parts' records shared. */
export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: DashboardAction | { type: string },
): DashboardState {
  // The parameter also admits any `{ type: string }`, which would stop the switch from narrowing;
  // unrelated actions end in `default`.
  const a = action as DashboardAction;
  switch (a.type) {
    case ActionTypes.CLEAR_FLEET:
      return { ...state, fleet: initialDashboardState.fleet };
    case ActionTypes.FETCH_FLEET:
      // An error from an earlier run stays until a success or a clear removes it.
      return { ...state, fleet: { ...state.fleet, isFetching: a.isFetching } };
    // A failure keeps the figures shown before it beside its error, so it never reads as zeros.
    case ActionTypes.FETCH_FLEET_ERROR:
      return { ...state, fleet: { ...state.fleet, isFetching: a.isFetching, error: a.error } };
    case ActionTypes.FETCH_FLEET_SUCCESS:
      // Built without spreading the old record, so the action's null `error` wipes an earlier
      // failure.
      return {
        ...state,
        fleet: {
          isFetching: a.isFetching,
          value: a.value,
          signal: a.signal,
          communicationBehaviour: a.communicationBehaviour,
          error: a.error,
        },
      };
    case ActionTypes.CLEAR_SUMMARY:
      return { ...state, summary: initialDashboardState.summary };
    case ActionTypes.FETCH_SUMMARY:
      return { ...state, summary: { ...state.summary, isFetching: a.isFetching } };
    case ActionTypes.FETCH_SUMMARY_SUCCESS:
      return { ...state, summary: { isFetching: a.isFetching, count: a.count, error: a.error } };
    case ActionTypes.FETCH_SUMMARY_ERROR:
      return { ...state, summary: { ...state.summary, isFetching: a.isFetching, error: a.error } };
    case ActionTypes.CLEAR_VEHICLES_STATISTICS:
      return { ...state, vehiclesStatistics: initialDashboardState.vehiclesStatistics };
    case ActionTypes.FETCH_VEHICLES_STATISTICS:
      return {
        ...state,
        vehiclesStatistics: { ...state.vehiclesStatistics, isFetching: a.isFetching },
      };
    // The action's own null `statistics` is deliberately not copied.
    case ActionTypes.FETCH_VEHICLES_STATISTICS_ERROR:
      return {
        ...state,
        vehiclesStatistics: {
          ...state.vehiclesStatistics,
          isFetching: a.isFetching,
          error: a.error,
        },
      };
    case ActionTypes.FETCH_VEHICLES_STATISTICS_SUCCESS:
      return {
        ...state,
        vehiclesStatistics: { isFetching: a.isFetching, statistics: a.statistics, error: a.error },
      };
    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}
