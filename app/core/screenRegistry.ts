import { AuthStepScreen } from './AuthStepScreen';
import { HomeScreen } from '../screens/fleet/home/HomeScreen';
import { DeviceDetailsScreen } from '../screens/fleet/devices/DeviceDetailsScreen';
import { DevicesScreen } from '../screens/fleet/devices/DevicesScreen';
import { DirectAccessScreen } from '../screens/auth/DirectAccessScreen';
import { GreetingsScreen } from '../screens/auth/GreetingsScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PasswordRecoveryScreen } from '../screens/auth/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '../screens/auth/PasswordRecoverySuccessScreen';
import { EnterpriseScreen } from '../screens/account/EnterpriseScreen';
import { MenuScreen } from '../screens/account/MenuScreen';
import { NotificationHistoryScreen } from '../screens/account/NotificationHistoryScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { geofenceScreens } from '../screens/geofences/geofenceScreens';
import { historyScreens } from '../screens/history/historyScreens';
import { liveScreens } from '../screens/live/liveScreens';
import { protocolScreens } from '../screens/protocols/protocolScreens';
import { sharingScreens } from '../screens/sharing/sharingScreens';
import type { ExternalRoute, InternalRoute } from './routes';
import type { ScreenComponent } from './screenTypes';

/** The screen of every route; each feature area lists its own screens. */
export const externalScreens: Record<ExternalRoute, ScreenComponent> = {
  Login: LoginScreen,
  Greetings: GreetingsScreen,
  DirectAccess: DirectAccessScreen,
  PasswordRecovery: PasswordRecoveryScreen,
  PasswordRecoverySuccess: PasswordRecoverySuccessScreen,
};

export const internalScreens: Record<InternalRoute, ScreenComponent> = {
  Home: HomeScreen,
  Menu: MenuScreen,
  Devices: DevicesScreen,
  DeviceDetails: DeviceDetailsScreen,
  ...liveScreens,
  ...historyScreens,
  Profile: ProfileScreen,
  Enterprise: EnterpriseScreen,
  ...protocolScreens,
  NotificationHistory: NotificationHistoryScreen,
  ...geofenceScreens,
  ...sharingScreens,
};

export const authStepScreen: ScreenComponent = AuthStepScreen;
