/*
 * Computes the next vehicles state for two lists kept side by side: the Home list in isFetching,
 * count, data and error, and a user's own in the fields starting with myVehicles. Fetch actions
 * carry their flag and error, and each writes to one of the two groups.
 */
import { ActionTypes, type VehiclesAction } from '../../common/vehicles/vehiclesActions';
import type { VehiclesState } from '../types';

export const initialVehiclesState: VehiclesState = {
  isFetching: false,
  count: 0,
  data: [],
  error: null,
  myVehicles: [],
  myVehiclesCount: 0,
  myVehiclesFetching: false,
  myVehiclesError: null,
  myVehiclesSearch: '',
};

export function vehiclesReducer(
  state: VehiclesState = initialVehiclesState,
  action: VehiclesAction | { type: string },
): VehiclesState {
  const a = action as VehiclesAction;
  switch (a.type) {
    case ActionTypes.CONCAT_VEHICLES:
      // A page that lands clears the error of a failed one before it.
      return { ...state, data: [...state.data, ...a.value], count: a.count, isFetching: a.isFetching, error: a.error };
    // A failed further page: data and count stay, so the loaded rows remain and the page can be
    // asked for again.
    case ActionTypes.CONCAT_VEHICLES_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error };
    case ActionTypes.CLEAR_VEHICLES:
      return initialVehiclesState;
    case ActionTypes.FETCH_VEHICLES:
      return { ...state, isFetching: a.isFetching };
    case ActionTypes.FETCH_MY_VEHICLES:
      return { ...state, myVehiclesFetching: a.isFetching };
    case ActionTypes.FETCH_MY_VEHICLES_SUCCESS:
      return {
        ...state,
        myVehiclesFetching: a.isFetching,
        myVehiclesCount: a.count,
        myVehiclesError: a.error,
        myVehicles: a.myVehicles,
      };
    case ActionTypes.FETCH_MY_VEHICLES_ERROR:
      return { ...state, myVehiclesFetching: a.isFetching, myVehiclesError: a.error };
    case ActionTypes.SET_MY_VEHICLES_SEARCH:
      return { ...state, myVehiclesSearch: a.value };
    // Success and failure share a branch because the error action brings its own empty rows and a
    // count of 0.
    case ActionTypes.FETCH_VEHICLES_SUCCESS:
    case ActionTypes.FETCH_VEHICLES_ERROR:
      return { ...state, isFetching: a.isFetching, count: a.count, error: a.error, data: a.value };
    default:
      return state;
  }
}
