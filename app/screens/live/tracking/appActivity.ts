import { AppState } from 'react-native';

import type { AppActivity } from './positionPoller';

/**
 * The foreground state as the platform reports it (in the browser, the page's visibility).
 * Only "background" stops the poller: "inactive" is a passing state on iOS (a call, the switcher).
 */
export const appActivity: AppActivity = {
  isActive: () => AppState.currentState !== 'background',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(true);
      else if (state === 'background') listener(false);
    });
    return () => subscription.remove();
  },
};
