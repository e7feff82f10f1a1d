import * as Updates from 'expo-updates';
import { useEffect } from 'react';

import { logWarning } from '../platform/log';

/** Checks for a newer script bundle once per launch and applies it on the next start. */
export function useOverTheAirUpdates(): void {
  useEffect(() => {
    if (__DEV__ || !Updates.isEnabled) return;
    let cancelled = false;
    (async () => {
      try {
        const result = await Updates.checkForUpdateAsync();
        if (!cancelled && result.isAvailable) await Updates.fetchUpdateAsync();
      } catch (error) {
        logWarning('update check failed', { message: error instanceof Error ? error.message : '' });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, []);
}

export const runningUpdateLabel = (): string | null => Updates.updateId ?? null;
