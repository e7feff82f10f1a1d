import type { AlertType } from '../../../api/subscriberApi';
import { createRequestSequence } from '../../../store/latestRequest';

// What the reducer and the sign-out need of the slice, kept apart from the requests so that the
// store, which loads with the first screen, does not carry the subscriber service along.

export const ActionTypes = {
  FETCH_SUBSCRIPTIONS: '@VehicleSubscriptionsActions:FETCH_SUBSCRIPTIONS',
  FETCH_SUBSCRIPTIONS_SUCCESS: '@VehicleSubscriptionsActions:FETCH_SUBSCRIPTIONS_SUCCESS',
  FETCH_SUBSCRIPTIONS_ERROR: '@VehicleSubscriptionsActions:FETCH_SUBSCRIPTIONS_ERROR',
  FETCH_GEOFENCE_SUBSCRIPTIONS_SUCCESS:
    '@VehicleSubscriptionsActions:FETCH_GEOFENCE_SUBSCRIPTIONS_SUCCESS',
  /** A request ended without anything to store (a stale or refused reply): only the busy flag changes. */
  FETCH_SUBSCRIPTIONS_SETTLED: '@VehicleSubscriptionsActions:FETCH_SUBSCRIPTIONS_SETTLED',
  CLEAR_SUBSCRIPTIONS: '@VehicleSubscriptionsActions:CLEAR_SUBSCRIPTIONS',
  CLEAR_GEOFENCE_SUBSCRIPTIONS: '@VehicleSubscriptionsActions:CLEAR_GEOFENCE_SUBSCRIPTIONS',
} as const;

/** Alert kind -> true for each kind the phone is subscribed to; a kind that is absent is off. */
export type SubscriptionMap = Partial<Record<AlertType, boolean>>;

/** {gfids} after a geofence read that found a subscription, {} when there is none. */
export interface GeofenceSubscriptions {
  gfids?: (string | number)[];
}

/**
 * Requests are neither cancelled nor queued. A clear starts a new session: whatever an earlier
 * session still has on its way is dropped, popups included. The busy flag stays set while any
 * request of the session runs, so the switches never turn pressable under a running request.
 * Each read shows the service as it stood when the read was sent: an older read landing late
 * never replaces what a newer one showed.
 */
export const subscriptionRequests = {
  sessions: createRequestSequence('any'),
  geofenceSessions: createRequestSequence('any'),
  running: 0,
  alertReads: createRequestSequence('newest-landed'),
  geofenceReads: createRequestSequence('newest-landed'),
};

/** The map was closed: the slice empties and every answer still on its way is dropped. */
export function clearSubscriptions() {
  subscriptionRequests.sessions.invalidate();
  subscriptionRequests.geofenceSessions.invalidate();
  subscriptionRequests.running = 0;
  subscriptionRequests.alertReads.invalidate();
  subscriptionRequests.geofenceReads.invalidate();
  return { type: ActionTypes.CLEAR_SUBSCRIPTIONS } as const;
}

/** The geofence list was left: its selection empties and geofence answers on their way are dropped. */
export function clearGeofenceSubscriptions() {
  subscriptionRequests.geofenceSessions.invalidate();
  subscriptionRequests.geofenceReads.invalidate();
  return { type: ActionTypes.CLEAR_GEOFENCE_SUBSCRIPTIONS } as const;
}
