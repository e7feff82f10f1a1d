import type { DateTime } from 'luxon';

import { dateLibrary } from '../../i18n/dates';

import type { SharingLifeTime, SharingReason, Sharing } from './types';

/** The link kept on the screen for sharing again, and whether the next Share needs a new one. */
export interface KeptLink {
  hash: string | null;
  /** `valid_until` of the kept link. */
  expiratedTime: string | null;
  generate_new_sharing: boolean;
}

export const NO_LINK: KeptLink = { hash: null, expiratedTime: null, generate_new_sharing: true };

/** True once the current time reaches the kept link's end. */
export function linkExpired(expiratedTime: string | null, now: DateTime): boolean {
  if (expiratedTime === null) return false;
  const end = dateLibrary().DateTime.fromISO(expiratedTime);
  return !end.isValid || now.toMillis() >= end.toMillis();
}

/** A new link is needed after a change of options, without a kept link, and once the kept one expired. */
export function mustRequestNewLink(kept: KeptLink, now: DateTime): boolean {
  return kept.generate_new_sharing || kept.hash === null || linkExpired(kept.expiratedTime, now);
}

/** `now` plus the life time, to the second, with the numeric offset of the date library's zone. */
export function validUntil(now: DateTime, lifeTime: SharingLifeTime): string {
  return now.plus({ hours: lifeTime }).startOf('second').toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
}

export interface SharingRequest {
  reason: SharingReason;
  lifeTime: SharingLifeTime;
  vehicleId: number;
  point: { latitude: number; longitude: number };
  /** The address resolved for `point`, or null when none was. */
  address: string | null;
  now: DateTime;
}

export function buildSharingBody({ reason, lifeTime, vehicleId, point, address, now }: SharingRequest): Sharing {
  const body: Sharing = {
    type: reason,
    vehicle_id: vehicleId,
    valid_until: validUntil(now, lifeTime),
    coordinates: [point.latitude, point.longitude],
  };
  if (address) body.formatted_address = address;
  return body;
}
