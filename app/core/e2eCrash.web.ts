import Constants from 'expo-constants';
import { useSyncExternalStore } from 'react';

declare global {
  interface Window {
    __crashScreen?: (route: string) => void;
  }
}

const extra = Constants.expoConfig?.extra as { e2eHooks?: unknown } | undefined;
const hooks = extra?.e2eHooks === true && typeof window !== 'undefined';

const armed = new Set<string>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Lets the browser tests make the screen of a route throw as it draws, to see its failure view.
 * Only a web build made with E2E_HOOKS=1 (the test harness's) carries it.
 */
if (hooks) {
  window.__crashScreen = (route) => {
    armed.add(route);
    listeners.forEach((listener) => listener());
  };
}

function ArmedProbe({ route }: { route: string }): null {
  const crash = useSyncExternalStore(subscribe, () => armed.has(route));
  if (crash) throw new Error(`Test crash on ${route}`);
  return null;
}

function NoProbe(): null {
  return null;
}

export const TestCrashProbe: (props: { route: string }) => null = hooks ? ArmedProbe : NoProbe;

/** The screen's boundary caught the crash: "Try again" draws the screen as it is. */
export function disarmTestCrash(route: string): void {
  armed.delete(route);
}
