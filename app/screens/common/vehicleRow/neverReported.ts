import type { Device } from '../../../api/fleetRecords';

/**
 * The one rule for a tracker that has never reported, shared by every screen:
 * no device at all, or a `last_gps_raw` that is absent, null, not a record, or
 * a record without keys.
 */
export function neverReported(device: Pick<Device, 'last_gps_raw'> | null | undefined): boolean {
  const raw: unknown = device?.last_gps_raw;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return true;
  return Object.keys(raw).length === 0;
}
