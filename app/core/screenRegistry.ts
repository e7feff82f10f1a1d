import type React from 'react';

import { AuthStepScreen } from './AuthStepScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ExternalRoute, InternalRoute } from './routes';

type ScreenComponent = React.ComponentType<never>;

/** The screen of every route; features replace their placeholders here. */
export const externalScreens: Record<ExternalRoute, ScreenComponent> = {
  Login: PlaceholderScreen,
  Greetings: PlaceholderScreen,
  DirectAccess: PlaceholderScreen,
  PasswordRecovery: PlaceholderScreen,
  PasswordRecoverySuccess: PlaceholderScreen,
};

export const internalScreens: Record<InternalRoute, ScreenComponent> = {
  Home: PlaceholderScreen,
  Menu: PlaceholderScreen,
  Devices: PlaceholderScreen,
  DeviceDetails: PlaceholderScreen,
  VehicleLiveMap: PlaceholderScreen,
  VehicleProtocolMap: PlaceholderScreen,
  HistoryList: PlaceholderScreen,
  HistoryMap: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Enterprise: PlaceholderScreen,
  CreateProtocol: PlaceholderScreen,
  CreateProtocolSuccess: PlaceholderScreen,
  NotificationHistory: PlaceholderScreen,
  Filters: PlaceholderScreen,
  GeofenceVehicleList: PlaceholderScreen,
  GeofenceList: PlaceholderScreen,
  GeofenceMap: PlaceholderScreen,
  LiveSharing: PlaceholderScreen,
};

export const authStepScreen: ScreenComponent = AuthStepScreen;
