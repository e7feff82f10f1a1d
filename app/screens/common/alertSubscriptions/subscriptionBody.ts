import { Platform } from 'react-native';

import type { AlertSubscriptionBody, GeofenceSubscriptionBody } from '../../../api/subscriberApi';
import { ORG } from '../../../config/org';
import { FALLBACK_TIME_ZONE } from '../../../store/tokenRegistration';
import type { ApplicationState } from '../../../store/types';
import type { Id } from '../../../api/userRecords';

export type SubscriberFields = Pick<
  ApplicationState,
  'userUsername' | 'userLocale' | 'userEnterprise'
>;

/** The push platform the service sends through: APNs on iOS, FCM everywhere else. */
export const pushPlatformOf = (os: string): 'APNS' | 'GCM' => (os === 'ios' ? 'APNS' : 'GCM');

/**
 * The body of an "IGN", "MOV" or "RISK" subscription. The enterprise's own zone goes whenever the
 * user has an enterprise record (none when the record has none); the fallback zone only without one.
 */
export function buildAlertSubscriptionBody(
  user: SubscriberFields,
  plate: string | null | undefined,
  vehicleId: Id | null | undefined,
  os: string = Platform.OS,
  shortname: string = ORG.shortname,
): AlertSubscriptionBody {
  return {
    name: user.userUsername ?? '',
    locale: user.userLocale ?? '',
    // A record without a zone sends none; the fallback stands only for a user without one.
    timezone: user.userEnterprise ? (user.userEnterprise.timezone ?? undefined) : FALLBACK_TIME_ZONE,
    platform: pushPlatformOf(os),
    plate: plate ?? '',
    vehicle_id: vehicleId === null || vehicleId === undefined ? '' : String(vehicleId),
    shortname,
  };
}

/** The "GEO" body: the same seven fields and the complete selection, never a change to it. */
export function buildGeofenceSubscriptionBody(
  user: SubscriberFields,
  plate: string | null | undefined,
  vehicleId: Id | null | undefined,
  geofenceIds: readonly (string | number)[] | null | undefined,
  os: string = Platform.OS,
  shortname: string = ORG.shortname,
): GeofenceSubscriptionBody {
  return {
    ...buildAlertSubscriptionBody(user, plate, vehicleId, os, shortname),
    geofence_ids: geofenceIds ? [...geofenceIds] : [],
  };
}
