import { EnterpriseScreen } from '../screens/account/EnterpriseScreen';
import { MenuScreen } from '../screens/account/MenuScreen';
import { NotificationHistoryScreen } from '../screens/account/NotificationHistoryScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { DeviceDetailsScreen } from '../screens/fleet/devices/DeviceDetailsScreen';
import { DevicesScreen } from '../screens/fleet/devices/DevicesScreen';
import { HomeScreen } from '../screens/fleet/home/HomeScreen';
import type { ScreenComponent } from '../navigation/screenTypes';

/** The fleet and account screens: one chunk, fetched while the start-up gate waits. */
export const signedInScreens = {
  Home: HomeScreen,
  Menu: MenuScreen,
  Devices: DevicesScreen,
  DeviceDetails: DeviceDetailsScreen,
  Profile: ProfileScreen,
  Enterprise: EnterpriseScreen,
  NotificationHistory: NotificationHistoryScreen,
} satisfies Record<string, ScreenComponent>;
