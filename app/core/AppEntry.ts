import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initCrashReporting } from '../platform/crash';
import { registerBackgroundMessageHandler } from '../platform/notifications';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { exposeNavigationForTests } from '../navigation/e2eNavigation';
import { installRefusedSessionHandler } from './session/refusedSession';

export const AppName = { name: 'ZentavioMobile', displayName: 'ZentavioMobiles' } as const;

initCrashReporting();
exposeNavigationForTests();
installRefusedSessionHandler(store);
// Before the root: a message that wakes a closed app runs only this bundle's top level.
registerBackgroundMessageHandler();
// Expo's native hosts mount "main"; the named registration serves hosts that ask for the app record.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
