/*
 * Folds the geofence actions into one list, one error text and one busy flag. Listing, creating
 * and updating all raise the flag through `FETCH_GEOFENCES`, and the other handled actions lower
 * it.
 */
import { ActionTypes, type GeofenceAction } from './geofenceActionTypes';
import type { GeofenceState } from './types';

export const initialGeofenceState: GeofenceState = {
  isFetching: false,
  error: null,
  geofences: [],
};

/** `GeofenceState`: the geofences of the vehicle on screen. */
export function geofenceReducer(
  state: GeofenceState = initialGeofenceState,
  action: GeofenceAction | { type: string },
): GeofenceState {
  const a = action as GeofenceAction;
  switch (a.type) {
    case ActionTypes.FETCH_GEOFENCES:
      return { ...state, isFetching: true };
    case ActionTypes.FETCH_GEOFENCES_SUCCESS:
      return { ...state, isFetching: false, error: null, geofences: a.geofences };
    // Failures keep the rows already loaded.
    case ActionTypes.FETCH_GEOFENCES_ERROR:
    case ActionTypes.POST_NEW_GEOFENCE_ERROR:
      return { ...state, isFetching: false, error: a.error };
    // `geofences` holds a single record here, not a list; null leaves the array itself unchanged.
    case ActionTypes.POST_NEW_GEOFENCE_SUCCESS:
      return {
        ...state,
        isFetching: false,
        error: null,
        geofences: a.geofences ? [...state.geofences, a.geofences] : state.geofences,
      };
    case ActionTypes.PUT_GEOFENCE_SUCCESS:
      return { ...state, isFetching: false, error: null };
    case ActionTypes.CLEAR_GEOFENCES:
      // The replies still on their way are dropped, so nothing is left running either.
      return { ...state, geofences: [], error: null, isFetching: false };
    // Actions of other slices return the same object, so nothing appears changed.
    default:
      return state;
  }
}
