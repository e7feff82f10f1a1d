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
import { deviceTrackingReducer } from '../screens/live/deviceTrackingReducer';
import { addressResolveReducer } from '../screens/live/address/addressResolveReducer';
import { infoDialogReducer } from '../screens/live/infoDialogReducer';
import { vehicleSubscriptionReducer } from '../screens/live/subscriptions/vehicleSubscriptionReducer';
import { applicationReducer } from './applicationReducer';
import { exposeStoreForTests } from './e2eHooks';
import { popupControlReducer } from './popup/popupControlReducer';
import {
  applicationSecrets,
  createSecretSplittingStorage,
  type KeyValueStorage,
} from './secretSplittingStorage';

export interface StoreDeps {
  plainStorage: KeyValueStorage;
  secretStorage: typeof secureStorage;
}

export function createRootReducer({ plainStorage, secretStorage }: StoreDeps) {
  return combineReducers({
    applicationState: persistReducer(
      {
        key: 'root',
        storage: createSecretSplittingStorage(plainStorage, secretStorage, applicationSecrets),
      },
      applicationReducer,
    ),
    // The remaining slices in the order of the state's key list; the live map,
    // history, geofence and sharing slices join as their screens land.
    dashboardState: dashboardReducer,
    popupControlState: popupControlReducer,
    devicesState: devicesReducer,
    devicesFilterState: devicesFilterReducer,
    deviceDetailsState: deviceDetailsReducer,
    deviceTrackingState: deviceTrackingReducer,
    vehiclesState: vehiclesReducer,
    vehiclesFilterState: vehiclesFilterReducer,
    vehicleSubscriptionState: vehicleSubscriptionReducer,
    addressResolveState: addressResolveReducer,
    infoDialogState: persistReducer({ key: 'infoDialog', storage: plainStorage }, infoDialogReducer),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type StoreState = ReturnType<RootReducer>;
// Plain action records of every module, not only ones with an index signature.
export type AppStore = Store<StoreState, Action>;

export function createAppStore(
  deps: StoreDeps = { plainStorage: AsyncStorage, secretStorage: secureStorage },
): { store: AppStore; persistor: Persistor } {
  const store = createStore(createRootReducer(deps)) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

subscribeBearerUpdater(store, [api, subscriber]);
exposeStoreForTests(store);
