/*
 * Builds the actions of the three dashboard requests (fleet, summary, vehicle statistics) and runs
 * those requests. A request function binds the store's dispatch and hands `runPart` a `Part`:
 * which sequence to use, what to call and which actions to build. `runPart` dispatches the fetch
 * action, awaits the service, reads the body and dispatches one success or error action, provided
 * the ticket from the sequence still accepts it. The promise fulfils without a value, so a caller
 * learns the outcome from the store.
 */
import type { ApiError, HttpReply } from '../../../api/types';
import { logWarning } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';
import { DashboardService } from './dashboardService';
import { failureRecord, isNumber, isRecord, readRecord } from '../../common/requests/replies';
import type { DashboardFleetValue, DashboardSummary, VehicleStatusCounts } from '../../../api/fleetRecords';

import {
  ActionTypes,
  clearFleet,
  clearSummary,
  clearVehiclesStatistics,
  dashboardRequests as requests,
} from './dashboardActionTypes';

export {
  ActionTypes,
  clearFleet,
  clearSummary,
  clearVehiclesStatistics,
} from './dashboardActionTypes';

/**
 * Carries neither figures nor an error, so the reducer leaves the stored ones alone while the
 * request runs.
 */
export const fetchFleet = () => ({ type: ActionTypes.FETCH_FLEET, isFetching: true }) as const;
export const fetchFleetSuccess = (
  value: DashboardFleetValue | null,
  signal: number | null,
  communicationBehaviour: unknown[],
) =>
  ({ type: ActionTypes.FETCH_FLEET_SUCCESS, isFetching: false, value, signal, communicationBehaviour, error: null }) as const;
/**
 * The empty fields only give this action the same shape as the success one: the reducer takes just
 * `isFetching` and `error` from it and keeps its stored figures.
 */
export const fetchFleetError = (error: ApiError) =>
  ({
    type: ActionTypes.FETCH_FLEET_ERROR,
    isFetching: false,
    value: null,
    signal: null,
    communicationBehaviour: [] as unknown[],
    error,
  }) as const;

export const fetchSummary = () => ({ type: ActionTypes.FETCH_SUMMARY, isFetching: true }) as const;
/**
 * `count` is the whole summary record, not a number; `riskScore` reads `vehicles` from it.
 */
export const fetchSummarySuccess = (count: DashboardSummary) =>
  ({ type: ActionTypes.FETCH_SUMMARY_SUCCESS, isFetching: false, count, error: null }) as const;
export const fetchSummaryError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_SUMMARY_ERROR, isFetching: false, count: null, error }) as const;

export const fetchVehiclesStatistics = () =>
  ({ type: ActionTypes.FETCH_VEHICLES_STATISTICS, isFetching: true }) as const;
export const fetchVehiclesStatisticsSuccess = (statistics: VehicleStatusCounts) =>
  ({ type: ActionTypes.FETCH_VEHICLES_STATISTICS_SUCCESS, isFetching: false, statistics, error: null }) as const;
export const fetchVehiclesStatisticsError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_VEHICLES_STATISTICS_ERROR, isFetching: false, statistics: null, error }) as const;

/**
 * Derived from the creators, so a changed field reaches the reducer's type check by itself, but a
 * new creator has to be added here by hand.
 */
export type DashboardAction =
  | ReturnType<typeof clearFleet>
  | ReturnType<typeof fetchFleet>
  | ReturnType<typeof fetchFleetSuccess>
  | ReturnType<typeof fetchFleetError>
  | ReturnType<typeof clearSummary>
  | ReturnType<typeof fetchSummary>
  | ReturnType<typeof fetchSummarySuccess>
  | ReturnType<typeof fetchSummaryError>
  | ReturnType<typeof clearVehiclesStatistics>
  | ReturnType<typeof fetchVehiclesStatistics>
  | ReturnType<typeof fetchVehiclesStatisticsSuccess>
  | ReturnType<typeof fetchVehiclesStatisticsError>;

/**
 * `B` is the body after reading. It ties the result of `read` to the argument of `success`, while
 * the raw reply stays `unknown` until it has been read.
 */
interface Part<B> {
  sequence: (typeof requests)[keyof typeof requests];
  fetch: () => DashboardAction;
  call: () => Promise<HttpReply<unknown>>;
  success: (body: B) => DashboardAction;
  error: (error: ApiError) => DashboardAction;
}

/** The routine of the three dashboard requests: fetch, call, then success or error; nothing escapes. */
async function runPart<B>(dispatch: Dispatch, part: Part<B>, read: (body: unknown) => B): Promise<void> {
  // The outer try catches what the inner one does not cover, such as a throw from a dispatch; that
  // is logged and does not become an error action.
  try {
    // Taken before the fetch action and the call, so the ticket stands for this run when its reply
    // comes back.
    const ticket = part.sequence.begin();
    dispatch(part.fetch());
    let outcome: DashboardAction;
    // Reading is inside this try too, so a body that `read` refuses ends as an error action just
    // like a failed call.
    try {
      const reply = await part.call();
      outcome = part.success(read(reply.data));
    } catch (failure) {
      outcome = part.error(failureRecord(failure));
    }
    // Kept outside the inner try, so a throw while dispatching a success is not turned into a
    // second, error outcome. A refused ticket drops the outcome without any dispatch.
    if (ticket.accept()) dispatch(outcome);
  } catch (unexpected) {
    logWarning('Dashboard request', {
      message: unexpected instanceof Error ? unexpected.message : String(unexpected),
    });
  }
}

// Missing fields of a readable body are stored as absent (null); only a body that is not a record fails.
const readFleet = (body: unknown) => {
  const record = readRecord(body);
  // An empty record `{}` therefore reads as value null, signal null and an empty list, and counts
  // as a success.
  return {
    value: isRecord(record.value) ? (record.value as DashboardFleetValue) : null,
    signal: isNumber(record.signal) ? record.signal : null,
    communicationBehaviour: Array.isArray(record.communicationBehaviour) ? record.communicationBehaviour : [],
  };
};

export const requestFleet = (dispatch: Dispatch) => (): Promise<void> =>
  runPart(
    dispatch,
    {
      sequence: requests.fleet,
      fetch: fetchFleet,
      // The arrow delays the call until `runPart` has dispatched the fetch action.
      call: () => DashboardService.getFleet(),
      success: (fleet: ReturnType<typeof readFleet>) =>
        fetchFleetSuccess(fleet.value, fleet.signal, fleet.communicationBehaviour),
      error: fetchFleetError,
    },
    readFleet,
  );

/**
 * Only the body being a record is checked; its fields are cast as they come, so users of the
 * figures must cope with missing ones.
 */
export const requestSummary = (dispatch: Dispatch) => (): Promise<void> =>
  runPart(
    dispatch,
    {
      sequence: requests.summary,
      fetch: fetchSummary,
      call: () => DashboardService.getSummary(),
      success: fetchSummarySuccess,
      error: fetchSummaryError,
    },
    (body) => readRecord(body) as DashboardSummary,
  );

/** `intervals` goes to the service unchanged; without it the default list applies. */
export const requestVehiclesStatistics =
  (dispatch: Dispatch) =>
  (intervals?: readonly number[]): Promise<void> =>
    runPart(
      dispatch,
      {
        sequence: requests.vehiclesStatistics,
        fetch: fetchVehiclesStatistics,
        // Undefined `intervals` selects the default list in `encodeIntervals`; an empty array does
        // not and is sent as an empty list.
        call: () => DashboardService.getVehiclesStatistics(intervals),
        success: fetchVehiclesStatisticsSuccess,
        error: fetchVehiclesStatisticsError,
      },
      (body) => readRecord(body) as VehicleStatusCounts,
    );
