import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initCrashReporting } from '../platform/crash';
import { AppRoot } from './AppRoot';

export const AppName = { name: 'ZentavioMobile', displayName: 'ZentavioMobiles' } as const;

initCrashReporting();
// Expo's native hosts mount "main"; the named registration serves hosts that ask for the app record.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
