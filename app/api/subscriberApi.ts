import { subscriber } from './clients';
import type { HttpReply } from './types';

export type AlertType = 'IGN' | 'MOV' | 'RISK' | 'GEO';

/**
 * The body of a subscribe request, fields in the order the service expects them. `timezone` is
 * left out (undefined, so JSON drops it) for an enterprise record without one.
 */
export interface AlertSubscriptionBody {
  name: string;
  locale: string;
  timezone?: string;
  platform: string;
  plate: string;
  vehicle_id: number | string;
  shortname: string;
  geofence_ids?: (string | number)[];
}

/** The "GEO" body: the seven fields, then the complete list of geofences that raise alerts. */
export interface GeofenceSubscriptionBody extends AlertSubscriptionBody {
  geofence_ids: (string | number)[];
}

export interface DeviceTokenRegistration {
  name: string;
  enterprise_id: number | string | null;
  locale: string | null;
  /** Absent for an enterprise record without a zone. */
  timezone?: string;
  device_token: string;
  platform: 'APNS' | 'GCM';
  shortname: string;
}

type Id = string | number;
const seg = (value: Id): string => encodeURIComponent(String(value));

/**
 * Subscription calls of one phone, identified by its push token. Every path segment is
 * encoded; callers make sure none of them is missing (no "null" or "undefined" in a path).
 */
export function SubscriberApi(pushToken: string) {
  const base = (userId: Id, deviceId: Id): string =>
    `/subscriptions/${seg(userId)}/${seg(pushToken)}/${seg(deviceId)}`;
  return {
    get: (userId: Id, deviceId: Id): Promise<HttpReply<{ alerts: AlertType[] }>> =>
      subscriber.get(base(userId, deviceId)),
    subscribe: (userId: Id, deviceId: Id, type: AlertType, body: AlertSubscriptionBody) =>
      subscriber.post(`${base(userId, deviceId)}/${seg(type)}`, body),
    unsubscribe: (userId: Id, deviceId: Id, type: AlertType) =>
      subscriber.delete(`${base(userId, deviceId)}/${seg(type)}`),
    getVehicleGeofences: (
      userId: Id,
      deviceId: Id,
    ): Promise<HttpReply<{ with_additional_data?: { gfids?: (string | number)[] } }>> =>
      subscriber.get(`${base(userId, deviceId)}?with_additional_data=gfids`),
    registerToken: (userId: Id, body: DeviceTokenRegistration) =>
      subscriber.put(`/users/${seg(userId)}/device-tokens`, body),
  };
}
