import type { ApiError } from '../../../api/types';
import type { Dispatch } from '../../../store/applicationActions';
import { createRequestSequence } from '../../../store/latestRequest';
import { failureRecord, isRecord, recordsOf, UnreadableReply } from '../../common/requests/replies';
import { readVehicle } from '../../common/requests/fleetReplies';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehiclesService } from '../../../api/vehiclesService';

import { ActionTypes } from './vehicleSearchActionTypes';

export { ActionTypes, type VehicleSearchAction } from './vehicleSearchActionTypes';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_LIMIT = 15;

// One debouncer and one request sequence for the whole client, apart from the address search's.
const requests = createRequestSequence();
let waiting: ReturnType<typeof setTimeout> | null = null;

/** Drops the search still waiting for its debounce and every answer still on its way. */
function dropPendingSearches(): void {
  if (waiting !== null) clearTimeout(waiting);
  waiting = null;
  requests.invalidate();
}

/** Empties the slice; a waiting search is cancelled and late answers are dropped. */
export function clearVehicles() {
  dropPendingSearches();
  return { type: ActionTypes.CLEAR_VEHICLES } as const;
}

export const fetchVehicles = (search: string | null) =>
  ({ type: ActionTypes.FETCH_VEHICLES, isFetching: true, search: search ?? '' }) as const;

export const fetchVehiclesSuccess = (value: Vehicle[]) =>
  ({ type: ActionTypes.FETCH_VEHICLES_SUCCESS, isFetching: false, error: null, value }) as const;

export const fetchVehiclesError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_VEHICLES_ERROR, isFetching: false, error, value: [] as [] }) as const;

/** Rows of the reply, in order, that have a tracker (a `device_id` of 0 counts). */
function trackedRows(body: unknown): Vehicle[] {
  if (!isRecord(body) || !Array.isArray(body.rows)) throw new UnreadableReply();
  return recordsOf(body.rows)
    .filter((row) => row.device_id !== null && row.device_id !== undefined)
    .map(readVehicle);
}

async function runSearch(dispatch: Dispatch, text: string): Promise<void> {
  const ticket = requests.begin();
  try {
    const reply = await VehiclesService().list(SEARCH_LIMIT, 1, text);
    const rows = trackedRows(reply.data);
    if (ticket.accept()) dispatch(fetchVehiclesSuccess(rows));
  } catch (failure) {
    if (ticket.accept()) dispatch(fetchVehiclesError(failureRecord(failure)));
  }
}

/**
 * The vehicle field's search: every text lands in the slice at once; an empty
 * one clears it, any other is searched 500 ms after the last keystroke. Only
 * the answer to the newest text is applied.
 */
export const searchVehicles =
  (dispatch: Dispatch) =>
  (text: string | null = null): void => {
    dispatch(fetchVehicles(text));
    if (text === null || text === '') {
      dispatch(clearVehicles());
      return;
    }
    // Answers still on their way belong to an older text.
    dropPendingSearches();
    waiting = setTimeout(() => {
      waiting = null;
      void runSearch(dispatch, text);
    }, SEARCH_DEBOUNCE_MS);
  };

export const VehicleSearchActions = {
  ActionTypes,
  clearVehicles,
  fetchVehicles,
  fetchVehiclesSuccess,
  fetchVehiclesError,
  searchVehicles,
};
