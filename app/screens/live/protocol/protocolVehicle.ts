import type { Device, Vehicle } from '../../../api/fleetRecords';
import { trackedDevice } from '../VehicleLiveMapScreen';

/**
 * Why the protocol map cannot follow its vehicle: it has no tracker, or the tracker has never
 * reported. Null when it can be followed.
 */
export type NotFollowed = 'no_device' | 'no_report' | null;

const isDegrees = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The tracker to poll and connect to, only when it has a name and a last report to start from. */
export function followedDevice(vehicle: Partial<Vehicle> | null | undefined): Device | null {
  const device = trackedDevice(vehicle);
  const report = device?.last_gps_raw;
  if (!device || typeof device.name !== 'string' || device.name === '') return null;
  return report && isDegrees(report.lat) && isDegrees(report.lng) ? device : null;
}

export function notFollowed(vehicle: Partial<Vehicle> | null | undefined): NotFollowed {
  if (followedDevice(vehicle)) return null;
  const device = trackedDevice(vehicle);
  return device && typeof device.name === 'string' && device.name !== ''
    ? 'no_report'
    : 'no_device';
}
