import { vehiclePosition } from '../common/vehiclePosition';
import type { Device } from '../../api/fleetRecords';
import type { DeviceState } from './types';
import type { LatLngDegrees } from './map/bearing';

/**
 * Where the map shows the vehicle, by the one position rule (the live point, else the device's
 * last report, each only with both coordinates set and non-zero). Null when neither has one.
 */
export function liveCoordinates(
  gps: DeviceState['gps'],
  device: Pick<Device, 'last_gps_raw'> | null | undefined,
): LatLngDegrees | null {
  const position = vehiclePosition(gps, device?.last_gps_raw);
  return position ? { lat: position.latitude, lng: position.longitude } : null;
}
