import { createRequestSequence } from '../../store/latestRequest';
import type { Geofence } from './types';

// What the reducer and the sign-out need of the slice, kept apart from the requests so that the
// store, which loads with the first screen, does not carry the geofence service along.

export const ActionTypes = {
  FETCH_GEOFENCES: '@GeofenceActions:FETCH_GEOFENCES',
  FETCH_GEOFENCES_SUCCESS: '@GeofenceActions:FETCH_GEOFENCES_SUCCESS',
  FETCH_GEOFENCES_ERROR: '@GeofenceActions:FETCH_GEOFENCES_ERROR',
  POST_NEW_GEOFENCE_SUCCESS: '@GeofenceActions:POST_NEW_GEOFENCE_SUCCESS',
  POST_NEW_GEOFENCE_ERROR: '@GeofenceActions:POST_NEW_GEOFENCE_ERROR',
  PUT_GEOFENCE_SUCCESS: '@GeofenceActions:PUT_GEOFENCE_SUCCESS',
  CLEAR_GEOFENCES: '@GeofenceActions:CLEAR_GEOFENCES',
} as const;

export type GeofenceAction =
  | { type: typeof ActionTypes.FETCH_GEOFENCES; isFetching: true }
  | { type: typeof ActionTypes.FETCH_GEOFENCES_SUCCESS; error: null; geofences: Geofence[] }
  | { type: typeof ActionTypes.FETCH_GEOFENCES_ERROR; isFetching: false; error: string }
  | {
      type: typeof ActionTypes.POST_NEW_GEOFENCE_SUCCESS;
      isFetching: false;
      error: null;
      /** The created record; null when the reply carried none that can be listed. */
      geofences: Geofence | null;
    }
  | { type: typeof ActionTypes.POST_NEW_GEOFENCE_ERROR; isFetching: false; error: string }
  | { type: typeof ActionTypes.PUT_GEOFENCE_SUCCESS }
  | { type: typeof ActionTypes.CLEAR_GEOFENCES };

export const geofenceList = {
  /** List replies: only the one asked for last applies. */
  requests: createRequestSequence(),
  /**
   * Invalidated whenever the slice starts holding another vehicle's list (or none), so that a
   * save still on its way never writes into a list it was not made for.
   */
  saves: createRequestSequence('any'),
  vehicle: null as number | string | null,
};

/** Empties the list; replies still on their way for the list that was shown are dropped. */
export function fetchClearGeofences() {
  geofenceList.requests.invalidate();
  geofenceList.saves.invalidate();
  geofenceList.vehicle = null;
  return { type: ActionTypes.CLEAR_GEOFENCES } as const;
}
