import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstScreen } from './afterFirstScreen';
import { logWarning } from './log';

/**
 * Always true: a browser draws text again in its face once the face has loaded, so nothing waits
 * for it. The faces, and the font loader itself, come once the first screen (the splash, which
 * shows no text) has been drawn.
 */
export function useFontsReady(fonts: Record<string, FontSource>): boolean {
  useEffect(() => {
    afterFirstScreen(() => {
      import('expo-font')
        .then(({ loadAsync }) => loadAsync(fonts))
        .catch((error: unknown) =>
          logWarning('Text faces not loaded', { message: error instanceof Error ? error.message : String(error) }),
        );
    });
  }, [fonts]);
  return true;
}
