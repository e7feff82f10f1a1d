import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { preloadCurrentTable } from '../i18n/I18n';
import { afterFirstScreen } from '../platform/afterFirstScreen';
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
// The splash shows no text: the device language's table comes after it is drawn.
afterFirstScreen(preloadCurrentTable);
// Before the root: a message that wakes a closed app runs only this bundle's top level.
registerBackgroundMessageHandler();
// Expo's native hosts mount "main"; the named registration serves hosts that ask for the app record.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
