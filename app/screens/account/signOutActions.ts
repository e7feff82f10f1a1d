import { signOut } from '../../store/applicationActions';
import { clearFleet, clearSummary, clearVehiclesStatistics } from '../fleet/dashboardActions';
import { clearDevices } from '../fleet/devicesActions';
import { clearValues as clearDevicesFilter } from '../fleet/devicesFilterActions';
import { clearVehicles } from '../fleet/vehiclesActions';
import { clearValues as clearVehiclesFilter } from '../fleet/vehiclesFilterActions';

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
    clearVehicles(),
    clearVehiclesFilter(),
    clearFleet(),
    clearSummary(),
    clearVehiclesStatistics(),
  ];
}
