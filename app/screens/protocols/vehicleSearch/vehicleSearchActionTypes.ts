import type { ApiError } from '../../../api/types';
import type { Vehicle } from '../../../api/fleetRecords';

// What the reducer needs of the slice, kept apart from the search so that the store, which loads
// with the first screen, does not carry the vehicles service along.

export const ActionTypes = {
  CLEAR_VEHICLES: '@VehicleSearchActions:CLEAR_VEHICLES',
  FETCH_VEHICLES: '@VehicleSearchActions:FETCH_VEHICLES',
  FETCH_VEHICLES_SUCCESS: '@VehicleSearchActions:FETCH_VEHICLES_SUCCESS',
  FETCH_VEHICLES_ERROR: '@VehicleSearchActions:FETCH_VEHICLES_ERROR',
} as const;

export type VehicleSearchAction =
  | { type: typeof ActionTypes.CLEAR_VEHICLES }
  | { type: typeof ActionTypes.FETCH_VEHICLES; isFetching: true; search: string }
  | { type: typeof ActionTypes.FETCH_VEHICLES_SUCCESS; isFetching: false; error: null; value: Vehicle[] }
  | { type: typeof ActionTypes.FETCH_VEHICLES_ERROR; isFetching: false; error: ApiError; value: [] };
