import { loadDateLibrary } from '../i18n/dates';
import { lazyArea, type LazyArea } from './lazyScreens';
import type { InternalRoute } from '../navigation/routes';
import type { ScreenComponent } from '../navigation/screenTypes';

/**
 * The screens past sign-in, in a few chunks loaded on demand: one per feature
 * area, the fleet and account screens together. Each comes with the date
 * library, which its screens may use at once.
 */
function area<K extends string>(load: () => Promise<Record<K, ScreenComponent>>): LazyArea<K> {
  return lazyArea(() => Promise.all([load(), loadDateLibrary()]).then(([screens]) => screens));
}

const signedIn = area(() => import('./signedInScreens').then((m) => m.signedInScreens));
const live = area(() => import('../screens/live/liveScreens').then((m) => m.liveScreens));
const history = area(() => import('../screens/history/historyScreens').then((m) => m.historyScreens));
const geofences = area(() => import('../screens/geofences/geofenceScreens').then((m) => m.geofenceScreens));
const sharing = area(() => import('../screens/sharing/sharingScreens').then((m) => m.sharingScreens));
const protocols = area(() => import('../screens/protocols/protocolScreens').then((m) => m.protocolScreens));

// Typed per route, so that a route listed under an area that lacks its screen does not compile.
export const AREA_OF: { [R in InternalRoute]: LazyArea<R> } = {
  Home: signedIn,
  Menu: signedIn,
  Devices: signedIn,
  DeviceDetails: signedIn,
  Profile: signedIn,
  Enterprise: signedIn,
  NotificationHistory: signedIn,
  VehicleLiveMap: live,
  VehicleProtocolMap: live,
  HistoryList: history,
  HistoryMap: history,
  Filters: history,
  GeofenceVehicleList: geofences,
  GeofenceList: geofences,
  GeofenceMap: geofences,
  LiveSharing: sharing,
  CreateProtocol: protocols,
  CreateProtocolSuccess: protocols,
};

/** Fetches the chunk of a route's screen ahead of navigating there. */
export function preloadScreen(route: InternalRoute): void {
  AREA_OF[route].preload();
}

/** The public screens: no dates, so no date library; fetched by the gate while its splash shows. */
export const publicArea = lazyArea(() => import('./publicScreens').then((m) => m.publicScreens));

export function preloadPublicScreens(): void {
  publicArea.preload();
}
