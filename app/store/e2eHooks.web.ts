import Constants from 'expo-constants';
import type { Store } from 'redux';

declare global {
  interface Window {
    __store?: Pick<Store, 'dispatch' | 'getState'>;
  }
}

/**
 * Lets the browser tests dispatch actions that no screen raises yet. Only a
 * web build made with E2E_HOOKS=1 (the test harness's) carries the switch.
 */
export function exposeStoreForTests(store: Store): void {
  const extra = Constants.expoConfig?.extra as { e2eHooks?: unknown } | undefined;
  if (extra?.e2eHooks !== true || typeof window === 'undefined') return;
  window.__store = { dispatch: store.dispatch, getState: store.getState };
}
