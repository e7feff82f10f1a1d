import type { VehicleSubscriptionsAction } from './vehicleSubscriptionsActions';
import {
  ActionTypes,
  type GeofenceSubscriptions,
  type SubscriptionMap,
} from './vehicleSubscriptionsActionTypes';

/** The phone's alert subscriptions for the device last read; shared by the live map and the geofence list. */
export interface VehicleSubscriptionState {
  /** One flag for every request of the slice. */
  isFetching: boolean;
  /** "could_not_fetch_subscriptions" after a failed request; stored untranslated. */
  error: string | null;
  /** null after a failed request. */
  subscriptions: SubscriptionMap | null;
  subscriptionsGeofence: GeofenceSubscriptions;
}

export const initialVehicleSubscriptionState: VehicleSubscriptionState = {
  isFetching: false,
  error: null,
  subscriptions: {},
  subscriptionsGeofence: {},
};

export function vehicleSubscriptionReducer(
  state: VehicleSubscriptionState = initialVehicleSubscriptionState,
  action: VehicleSubscriptionsAction | { type: string },
): VehicleSubscriptionState {
  const a = action as VehicleSubscriptionsAction;
  switch (a.type) {
    case ActionTypes.FETCH_SUBSCRIPTIONS:
    case ActionTypes.FETCH_SUBSCRIPTIONS_SETTLED:
      return { ...state, isFetching: a.isFetching };
    case ActionTypes.FETCH_SUBSCRIPTIONS_SUCCESS:
    case ActionTypes.FETCH_SUBSCRIPTIONS_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error, subscriptions: a.subscriptions };
    case ActionTypes.FETCH_GEOFENCE_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        isFetching: a.isFetching,
        error: a.error,
        subscriptionsGeofence: a.subscriptionsGeofence,
      };
    case ActionTypes.CLEAR_GEOFENCE_SUBSCRIPTIONS:
      return { ...state, subscriptionsGeofence: {} };
    case ActionTypes.CLEAR_SUBSCRIPTIONS:
      return initialVehicleSubscriptionState;
    default:
      return state;
  }
}
