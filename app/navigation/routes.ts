/*
 * Names every route of the app with the parameters it takes, for the type checker and for run
 * time. The param lists describe the two stacks and the root that switches between them, and the
 * route unions are derived from their keys. The two arrays repeat the stack routes as values,
 * because types are gone at run time and the navigation service has to look up which stack a route
 * belongs to.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A backend record passed between screens as is. */
export type RouteRecord = Record<string, unknown>;

/**
 * A type alias rather than an interface, since only an alias is assignable to the index-signature
 * type that the navigation library expects of a param list.
 */
export type ExternalStackParamList = {
  Login: undefined;
  Greetings: undefined;
  DirectAccess: undefined;
  PasswordRecovery: undefined;
  PasswordRecoverySuccess: undefined;
};

export type InternalStackParamList = {
  Home: undefined;
  Menu: undefined;
  Devices: undefined;
  DeviceDetails: { device: RouteRecord };
  VehicleLiveMap: { vehicle?: RouteRecord } | undefined;
  /**
   * The user has to be passed even when there is none, as null.
   */
  VehicleProtocolMap: { vehicle: RouteRecord; user: RouteRecord | null };
  HistoryList: { vehicle: RouteRecord };
  HistoryMap: { date: string; vehicleId: number | string; deviceId: number | string };
  Profile: undefined;
  Enterprise: undefined;
  CreateProtocol: { vehicle?: RouteRecord } | undefined;
  CreateProtocolSuccess: { code: string };
  NotificationHistory: undefined;
  Filters: { vehicle: RouteRecord };
  GeofenceVehicleList: undefined;
  GeofenceList: { vehicle: RouteRecord };
  GeofenceMap: { item: RouteRecord; vehicle: RouteRecord; edit?: boolean; radius?: number };
  LiveSharing: { vehicle: RouteRecord };
};

export type RootParamList = {
  AuthStep: undefined;
  ExternalStack: NavigatorScreenParams<ExternalStackParamList> | undefined;
  InternalStack: NavigatorScreenParams<InternalStackParamList> | undefined;
};

export type SwitchRoute = keyof RootParamList;
export type ExternalRoute = keyof ExternalStackParamList;
export type InternalRoute = keyof InternalStackParamList;
export type AnyRoute = SwitchRoute | ExternalRoute | InternalRoute;

/**
 * The compiler rejects a name that is not a route of this stack but does not notice one left out.
 * A route missing here would be sent to the internal stack by switchStateFor.
 */
export const EXTERNAL_ROUTES: ExternalRoute[] = [
  'Login',
  'Greetings',
  'DirectAccess',
  'PasswordRecovery',
  'PasswordRecoverySuccess',
];

/**
 * An internal route missing here would make navigate reset the stack instead of pushing onto it.
 */
export const INTERNAL_ROUTES: InternalRoute[] = [
  'Home',
  'Menu',
  'Devices',
  'DeviceDetails',
  'VehicleLiveMap',
  'VehicleProtocolMap',
  'HistoryList',
  'HistoryMap',
  'Profile',
  'Enterprise',
  'CreateProtocol',
  'CreateProtocolSuccess',
  'NotificationHistory',
  'Filters',
  'GeofenceVehicleList',
  'GeofenceList',
  'GeofenceMap',
  'LiveSharing',
];
