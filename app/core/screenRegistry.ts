import type React from 'react';

import { AuthStepScreen } from './AuthStepScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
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
import type { ExternalRoute, InternalRoute } from './routes';

type ScreenComponent = React.ComponentType<never>;

/** The screen of every route; features replace their placeholders here. */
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
  VehicleLiveMap: PlaceholderScreen,
  VehicleProtocolMap: PlaceholderScreen,
  HistoryList: PlaceholderScreen,
  HistoryMap: PlaceholderScreen,
  Profile: ProfileScreen,
  Enterprise: EnterpriseScreen,
  CreateProtocol: PlaceholderScreen,
  CreateProtocolSuccess: PlaceholderScreen,
  NotificationHistory: NotificationHistoryScreen,
  Filters: PlaceholderScreen,
  GeofenceVehicleList: PlaceholderScreen,
  GeofenceList: PlaceholderScreen,
  GeofenceMap: PlaceholderScreen,
  LiveSharing: PlaceholderScreen,
};

export const authStepScreen: ScreenComponent = AuthStepScreen;
