import * as Updates from 'expo-updates';
import { useEffect } from 'react';

import { logWarning } from './log';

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

/**
 * The label of the running script update: the `label` its publisher put in the
 * update's metadata, else the update's id; null for the embedded bundle.
 */
export function runningUpdateLabel(): string | null {
  if (Updates.isEmbeddedLaunch) return null;
  const manifest = Updates.manifest as { metadata?: { label?: unknown } } | undefined;
  const label = manifest?.metadata?.label;
  return typeof label === 'string' && label !== '' ? label : (Updates.updateId ?? null);
}
