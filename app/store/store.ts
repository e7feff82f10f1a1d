/*
 * Builds the Redux store the app runs on and starts restoring its saved state. A root reducer
 * joins the feature slices; the application state and the info dialog are wrapped for persistence,
 * while the rest start from their reducers' defaults on each launch. The application slice passes
 * through the splitting storage, which sends its secret fields to the secret store; the dialog
 * slice goes straight to plain storage. Importing the module runs the chain in order: root
 * reducer, store, persistor, then the two calls that need a finished store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { api, subscriber } from '../api/clients';
import { subscribeBearerUpdater } from '../api/bearerUpdater';
import { secureStorage } from '../platform/secureStorage';
import { dashboardReducer } from '../screens/fleet/dashboard/dashboardReducer';
import { deviceDetailsReducer } from '../screens/fleet/devices/deviceDetailsReducer';
import { devicesFilterReducer } from '../screens/fleet/devices/devicesFilterReducer';
import { devicesReducer } from '../screens/fleet/devices/devicesReducer';
import { vehiclesFilterReducer } from '../screens/fleet/vehicles/vehiclesFilterReducer';
import { vehiclesReducer } from '../screens/fleet/vehicles/vehiclesReducer';
import { dailyCoursesReducer } from '../screens/history/map/dailyCoursesReducer';
import { historyFilterReducer } from '../screens/history/filters/historyFilterReducer';
import { historyReducer } from '../screens/history/list/historyReducer';
import { deviceTrackingReducer } from '../screens/live/deviceTrackingReducer';
import { addressSearchReducer } from '../screens/common/addressSearch/addressSearchReducer';
import { geofenceReducer } from '../screens/geofences/geofenceReducer';
import { addressResolveReducer } from '../screens/common/address/addressResolveReducer';
import {
  infoDialogReducer,
  reconcileInfoDialog,
} from '../screens/live/infoDialog/infoDialogReducer';
import { vehicleSearchReducer } from '../screens/protocols/vehicleSearch/vehicleSearchReducer';
import { liveSharingReducer } from '../screens/sharing/liveSharingReducer';
import { vehicleSubscriptionReducer } from '../screens/common/alertSubscriptions/vehicleSubscriptionReducer';
import { applicationReducer } from './applicationReducer';
import { exposeStoreForTests } from './e2eHooks';
import { popupControlReducer } from './popup/popupControlReducer';
import {
  applicationSecrets,
  createSecretSplittingStorage,
  type KeyValueStorage,
} from './secretSplittingStorage';

/**
 * Both storages are parameters, so a caller can run the same reducers over other ones, such as an
 * in-memory map behind the async methods.
 */
export interface StoreDeps {
  plainStorage: KeyValueStorage;
  secretStorage: typeof secureStorage;
}

/**
 * The slice names are the keys selectors read (`s.applicationState.userType` in the role gate).
 * The persist keys name what is on the phone: redux-persist prefixes `root` to `persist:root`, and
 * the splitting storage turns that into secret keys such as `persist_root.token`. Changing a
 * persist key leaves the data saved under the old one unread, so a stored session would not be
 * restored.
 */
export function createRootReducer({ plainStorage, secretStorage }: StoreDeps) {
  return combineReducers({
    applicationState: persistReducer(
      {
        key: 'root',
        storage: createSecretSplittingStorage(plainStorage, secretStorage, applicationSecrets),
      },
      applicationReducer,
    ),
    // The remaining slices in the order of the state's key list.
    dashboardState: dashboardReducer,
    historyState: historyReducer,
    historyFilterState: historyFilterReducer,
    dailyCoursesState: dailyCoursesReducer,
    popupControlState: popupControlReducer,
    vehicleSubscriptionState: vehicleSubscriptionReducer,
    devicesState: devicesReducer,
    devicesFilterState: devicesFilterReducer,
    deviceDetailsState: deviceDetailsReducer,
    deviceTrackingState: deviceTrackingReducer,
    vehiclesState: vehiclesReducer,
    vehiclesFilterState: vehiclesFilterReducer,
    vehicleSearchState: vehicleSearchReducer,
    addressSearchState: addressSearchReducer,
    addressResolveState: addressResolveReducer,
    GeofenceState: geofenceReducer,
    liveSharingState: liveSharingReducer,
    infoDialogState: persistReducer(
      { key: 'infoDialog', storage: plainStorage, stateReconciler: reconcileInfoDialog },
      infoDialogReducer,
    ),
  });
}

/**
 * Derived from the reducer, so a slice added above reaches the state type without a second edit.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
export type StoreState = ReturnType<RootReducer>;
// Plain action records of every module, not only ones with an index signature.
export type AppStore = Store<StoreState, Action>;

export function createAppStore(
  deps: StoreDeps = { plainStorage: AsyncStorage, secretStorage: secureStorage },
): { store: AppStore; persistor: Persistor } {
  // The double cast switches off the compiler's check between the built store and `AppStore`, so a
  // mismatch between them shows no error here.
  const store = createStore(createRootReducer(deps)) as unknown as AppStore;
  // Restoring only begins here. Storage answers asynchronously, so on return the persisted slices
  // still hold their initial values, and a reader of the stored session must wait for the
  // persistor to finish.
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Evaluated once per JavaScript runtime, so importers share one store.
 */
export const { store, persistor } = createAppStore();

// Subscribed in the same synchronous run as the store's creation, before any storage read can
// resolve, so the restored session arrives as a later store change.
subscribeBearerUpdater(store, [api, subscriber]);
exposeStoreForTests(store);
