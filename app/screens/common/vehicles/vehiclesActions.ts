import type { ApiError } from '../../../api/types';
import type { Dispatch } from '../../../store/applicationActions';
import { createRequestSequence } from '../../../store/latestRequest';
import { createPagedListRequests, type AddFromPage } from '../pagedList/pagedListActions';
import { failureRecord, readListReply } from '../requests/replies';
import { readVehicle } from '../requests/fleetReplies';
import type { PageFilterState } from '../pagedList/pagedListTypes';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehiclesService } from '../../../api/vehiclesService';

export const ActionTypes = {
  CONCAT_VEHICLES: '@VehiclesActions:CONCAT_VEHICLES',
  CONCAT_VEHICLES_ERROR: '@VehiclesActions:CONCAT_VEHICLES_ERROR',
  CLEAR_VEHICLES: '@VehiclesActions:CLEAR_VEHICLES',
  FETCH_VEHICLES: '@VehiclesActions:FETCH_VEHICLES',
  FETCH_VEHICLES_SUCCESS: '@VehiclesActions:FETCH_VEHICLES_SUCCESS',
  FETCH_MY_VEHICLES_SUCCESS: '@VehiclesActions:FETCH_MY_VEHICLES_SUCCESS',
  FETCH_VEHICLES_ERROR: '@VehiclesActions:FETCH_VEHICLES_ERROR',
  FETCH_MY_VEHICLES: '@VehiclesActions:FETCH_MY_VEHICLES',
  FETCH_MY_VEHICLES_ERROR: '@VehiclesActions:FETCH_MY_VEHICLES_ERROR',
  SET_MY_VEHICLES_SEARCH: '@VehiclesActions:SET_MY_VEHICLES_SEARCH',
} as const;

export type VehiclesAction =
  | { type: typeof ActionTypes.CONCAT_VEHICLES; isFetching: false; count: number; error: null; value: Vehicle[] }
  | { type: typeof ActionTypes.CONCAT_VEHICLES_ERROR; isFetching: false; error: ApiError }
  | { type: typeof ActionTypes.CLEAR_VEHICLES }
  | { type: typeof ActionTypes.FETCH_VEHICLES; isFetching: true }
  | { type: typeof ActionTypes.FETCH_VEHICLES_SUCCESS; isFetching: false; count: number; error: null; value: Vehicle[] }
  | { type: typeof ActionTypes.FETCH_MY_VEHICLES_SUCCESS; isFetching: false; count: number; error: null; myVehicles: Vehicle[] }
  | { type: typeof ActionTypes.FETCH_VEHICLES_ERROR; isFetching: false; count: 0; error: ApiError; value: [] }
  | { type: typeof ActionTypes.FETCH_MY_VEHICLES; isFetching: true }
  | { type: typeof ActionTypes.FETCH_MY_VEHICLES_ERROR; isFetching: false; error: ApiError }
  | { type: typeof ActionTypes.SET_MY_VEHICLES_SEARCH; value: string };

// The Home rows (page 1 and further pages together) and the user's own vehicles.
const homeRequests = createRequestSequence();
const userRequests = createRequestSequence();

/** Makes the Home replies still on their way stale: the rows they carry belong to a query that is gone. */
export function dropPendingVehicleReplies(): void {
  homeRequests.invalidate();
}

export const concatVehicles = (rows: Vehicle[], count: number) =>
  ({ type: ActionTypes.CONCAT_VEHICLES, isFetching: false, count, error: null, value: rows }) as const;

/** A further page failed: the rows already shown and their count stay. */
export const concatVehiclesError = (error: ApiError) =>
  ({ type: ActionTypes.CONCAT_VEHICLES_ERROR, isFetching: false, error }) as const;

/** Empties the slice; replies of requests made before it are dropped (sign-out). */
export function clearVehicles() {
  dropPendingVehicleReplies();
  userRequests.invalidate();
  return { type: ActionTypes.CLEAR_VEHICLES } as const;
}

export const fetchVehicles = () => ({ type: ActionTypes.FETCH_VEHICLES, isFetching: true }) as const;

export const fetchVehiclesSuccess = (rows: Vehicle[], count: number) =>
  ({ type: ActionTypes.FETCH_VEHICLES_SUCCESS, isFetching: false, count, error: null, value: rows }) as const;

export const fetchMyVehiclesSuccess = (rows: Vehicle[], count: number) =>
  ({ type: ActionTypes.FETCH_MY_VEHICLES_SUCCESS, isFetching: false, count, error: null, myVehicles: rows }) as const;

export const fetchVehiclesError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_VEHICLES_ERROR, isFetching: false, count: 0, error, value: [] }) as const;

export const fetchMyVehicles = () => ({ type: ActionTypes.FETCH_MY_VEHICLES, isFetching: true }) as const;

/** The user's own vehicles failed: the rows shown and their count stay. */
export const fetchMyVehiclesError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_MY_VEHICLES_ERROR, isFetching: false, error }) as const;

/** The picker's own search text; replies for the previous text are dropped. */
export function setMyVehiclesSearch(value = '') {
  userRequests.invalidate();
  return { type: ActionTypes.SET_MY_VEHICLES_SEARCH, value } as const;
}

const homeList = createPagedListRequests<Vehicle>({
  sequence: homeRequests,
  readRow: readVehicle,
  list: (limit, page, search) => VehiclesService().list(limit, page, search),
  fetch: fetchVehicles,
  success: fetchVehiclesSuccess,
  error: fetchVehiclesError,
  concat: concatVehicles,
  concatError: concatVehiclesError,
});

/** Page 1 of the Home list, replacing the rows; whatever pages the filter holds. */
export const requestVehicles = homeList.requestFirstPage;

/** One further page, appended; a failed page leaves the rows, `count` and the filter's pages as they were. */
export const addVehiclesFromPage: AddFromPage = homeList.addFromPage;

/**
 * The user's own vehicles into `myVehicles`, whole, with their own count, busy
 * flag and error: the Home list is never touched. Only the filter's search
 * plays a part.
 */
export const requestUserVehicles =
  (dispatch: Dispatch) =>
  async (filter: Pick<PageFilterState, 'search'>, userId: number | string): Promise<void> => {
    const ticket = userRequests.begin();
    dispatch(fetchMyVehicles());
    try {
      const reply = await VehiclesService().myVehicles(filter.search, userId);
      const { rows, count } = readListReply(reply.data, readVehicle);
      if (ticket.accept()) dispatch(fetchMyVehiclesSuccess(rows, count));
    } catch (failure) {
      if (ticket.accept()) dispatch(fetchMyVehiclesError(failureRecord(failure)));
    }
  };
