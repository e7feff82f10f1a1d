import { loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstScreen } from './afterFirstScreen';
import { logWarning } from './log';

/**
 * Always true: a browser draws text again in its face once the face has loaded, so nothing waits
 * for it. The faces load once the first screen (the splash, which shows no text) has been drawn.
 */
export function useFontsReady(fonts: Record<string, FontSource>): boolean {
  useEffect(() => {
    afterFirstScreen(() => {
      loadAsync(fonts).catch((error: unknown) =>
        logWarning('Text faces not loaded', { message: error instanceof Error ? error.message : String(error) }),
      );
    });
  }, [fonts]);
  return true;
}
