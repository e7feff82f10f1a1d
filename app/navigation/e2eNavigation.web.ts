import Constants from 'expo-constants';

import { navigate } from './NavigationService';
import type { AnyRoute } from './routes';

declare global {
  interface Window {
    __navigate?: (route: AnyRoute, params?: object) => void;
  }
}

/**
 * Lets the browser tests open routes that the web build offers no button for
 * (the protocol-code access is an Android-only entry). Only a web build made
 * with E2E_HOOKS=1 (the test harness's) carries it.
 */
export function exposeNavigationForTests(): void {
  const extra = Constants.expoConfig?.extra as { e2eHooks?: unknown } | undefined;
  if (extra?.e2eHooks !== true || typeof window === 'undefined') return;
  window.__navigate = navigate;
}
