/*
 * Keeps the vehicle field's text, its suggestions and the state of its request. A search action
 * sets the text and the fetching flag, then success or error replaces the rows and the error
 * together.
 */
import type { ApiError } from '../../../api/types';
import type { Vehicle } from '../../../api/fleetRecords';
import { ActionTypes, type VehicleSearchAction } from './vehicleSearchActionTypes';

export interface VehicleSearchState {
  data: Vehicle[];
  error: ApiError | null;
  isFetching: boolean;
  searchString: string;
}

export const initialVehicleSearchState: VehicleSearchState = {
  data: [],
  error: null,
  isFetching: false,
  searchString: '',
};

export function vehicleSearchReducer(
  state: VehicleSearchState = initialVehicleSearchState,
  action: VehicleSearchAction | { type: string },
): VehicleSearchState {
  const a = action as VehicleSearchAction;
  switch (a.type) {
    case ActionTypes.CLEAR_VEHICLES:
      return initialVehicleSearchState;
    case ActionTypes.FETCH_VEHICLES:
      // The previous rows and error stay until the new answer, so suggestions do not vanish
      // between keystrokes.
      return { ...state, isFetching: a.isFetching, searchString: a.search };
    case ActionTypes.FETCH_VEHICLES_SUCCESS:
    case ActionTypes.FETCH_VEHICLES_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error, data: a.value };
    // Actions of other slices also arrive here, despite the cast above.
    default:
      return state;
  }
}
