import type { Device } from '../fleet/types';
import type { DeviceState } from './types';
import type { LatLngDegrees } from './map/bearing';

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Where the map shows the vehicle: the tracked point when its latitude and longitude are both set
 * and non-zero, else the device's last report; both values always from the same source. Null when
 * neither has a position yet.
 */
export function liveCoordinates(
  gps: DeviceState['gps'],
  device: Pick<Device, 'last_gps_raw'> | null | undefined,
): LatLngDegrees | null {
  if (isPosition(gps.latitude) && isPosition(gps.longitude)) {
    return { lat: gps.latitude, lng: gps.longitude };
  }
  const report = device?.last_gps_raw;
  const lat = report?.lat;
  const lng = report?.lng;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
