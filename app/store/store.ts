import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { api, subscriber } from '../api/clients';
import { subscribeBearerUpdater } from '../api/bearerUpdater';
import { secureStorage } from '../platform/secureStorage';
import { infoDialogReducer } from '../screens/live/infoDialogReducer';
import { applicationReducer } from './applicationReducer';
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
    infoDialogState: persistReducer({ key: 'infoDialog', storage: plainStorage }, infoDialogReducer),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type StoreState = ReturnType<RootReducer>;
export type AppStore = Store<StoreState>;

export function createAppStore(
  deps: StoreDeps = { plainStorage: AsyncStorage, secretStorage: secureStorage },
): { store: AppStore; persistor: Persistor } {
  const store = createStore(createRootReducer(deps)) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

subscribeBearerUpdater(store, [api, subscriber]);
