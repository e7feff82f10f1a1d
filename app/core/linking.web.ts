import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { documentTitleOf } from './documentTitle';
import { navigatorReady, resetTo, showsStaleSwitch } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Screen parameters are backend records: they never go into the address bar. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: child, ...route }) =>
      child ? { ...route, state: withoutParams(child as AnyState) } : route,
    ),
  } as AnyState;
}

/**
 * Each screen's path in the browser. The paths only name screens: a reload
 * starts at the gate like a fresh start (see `initialState`), and the browser's
 * Back and Forward move through the entries this page itself made.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      AuthStep: '',
      ExternalStack: {
        path: '',
        screens: {
          Greetings: 'welcome',
          Login: 'sign-in',
          DirectAccess: 'direct-access',
          PasswordRecovery: 'password-recovery',
          PasswordRecoverySuccess: 'password-recovery/sent',
        },
      },
      InternalStack: {
        path: '',
        screens: {
          Home: 'home',
          Menu: 'menu',
          Devices: 'devices',
          DeviceDetails: 'devices/details',
          VehicleLiveMap: 'live-map',
          VehicleProtocolMap: 'protocol-map',
          HistoryList: 'history',
          HistoryMap: 'history/day',
          Profile: 'profile',
          Enterprise: 'enterprise',
          CreateProtocol: 'protocol',
          CreateProtocolSuccess: 'protocol/created',
          NotificationHistory: 'notifications',
          Filters: 'history/filters',
          GeofenceVehicleList: 'geofences',
          GeofenceList: 'geofences/list',
          GeofenceMap: 'geofences/map',
          LiveSharing: 'sharing',
        },
      },
    },
  },
  getPathFromState: (state, options) => defaultPathFromState(withoutParams(state), options),
  // The navigator reads the address once as it mounts, before the splash, and that reading is never
  // used (the mount takes `initialState`); skipping it spares building every route's pattern then.
  // The browser's Back and Forward, with the navigator ready, read their entries as usual.
  getStateFromPath: (path, options) => (navigatorReady() ? defaultStateFromPath(path, options) : undefined),
};

/**
 * An entry of an earlier switch (before a sign-in or sign-out) or of an earlier
 * page load was brought back by Back or Forward: it is left for the next entry,
 * which belongs to the current switch. Should there be none, the gate decides.
 */
export function leaveStaleEntry(): void {
  window.history.forward();
  setTimeout(() => {
    if (showsStaleSwitch()) resetTo('AuthStep');
  }, 400);
}

export function showScreenTitle(routeName: string | undefined): void {
  document.title = documentTitleOf(routeName);
}
