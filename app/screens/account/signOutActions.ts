import { signOut } from '../../store/applicationActions';
import { clearFleet, clearSummary, clearVehiclesStatistics } from '../fleet/dashboard/dashboardActionTypes';
import { clearDevices } from '../fleet/devices/devicesActions';
import { clearValues as clearDevicesFilter } from '../fleet/devices/devicesFilterActions';
import { clearVehicles } from '../fleet/vehicles/vehiclesActions';
import { clearValues as clearVehiclesFilter } from '../fleet/vehicles/vehiclesFilterActions';
import { clearCourses } from '../history/historyActionTypes';
import { clearAddresses } from '../geofences/addressSearch/addressSearchActionTypes';
import { fetchClearGeofences } from '../geofences/geofenceActionTypes';
import { clearSubscriptions } from '../live/subscriptions/vehicleSubscriptionsActionTypes';

/**
 * What a sign-out dispatches, in order: the user first, so nothing can ask for
 * more of the old session, then every cached list. A feature whose slice must
 * not outlive the session adds its clearing action here (the trip history's
 * `clearCourses` belongs after the device filter).
 */
export function signOutActions(): { type: string }[] {
  return [
    signOut(),
    clearDevices(),
    clearDevicesFilter(),
    clearCourses(),
    clearVehicles(),
    clearVehiclesFilter(),
    clearFleet(),
    clearSummary(),
    clearVehiclesStatistics(),
    clearSubscriptions(),
    fetchClearGeofences(),
    clearAddresses(),
  ];
}
