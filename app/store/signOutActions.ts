import { signOut } from './applicationActions';
import { clearFleet, clearSummary, clearVehiclesStatistics } from '../screens/fleet/dashboard/dashboardActionTypes';
import { clearDevices } from '../screens/common/devices/devicesActions';
import { clearValues as clearDevicesFilter } from '../screens/fleet/devices/devicesFilterActions';
import { clearVehicles } from '../screens/common/vehicles/vehiclesActions';
import { clearValues as clearVehiclesFilter } from '../screens/fleet/vehicles/vehiclesFilterActions';
import { clearCourses } from '../screens/history/list/historyActionTypes';
import { clearAddresses } from '../screens/common/addressSearch/addressSearchActionTypes';
import { fetchClearGeofences } from '../screens/geofences/geofenceActionTypes';
import { clearSubscriptions } from '../screens/common/alertSubscriptions/vehicleSubscriptionsActionTypes';

/**
 * What a sign-out dispatches, in order: the user first, so nothing can ask for
 * more of the old session, then every cached list. A feature whose slice must
 * not outlive the session adds its clearing action here (the trip history's
 * `clearCourses` belongs after the device filter). The last three go beyond the
 * Menu's own list: the alert subscriptions, the geofence list and the address
 * search hold the old user's vehicles and places, and the next user on this
 * phone must not see them before their own answers land.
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
