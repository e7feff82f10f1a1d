import { useMemo, useRef } from 'react';

import type { EndReachedGuard } from './endReachedGuard';

export type { EndReachedGuard } from './endReachedGuard';

/**
 * The browser has no momentum-scroll events, so the note of a started load is
 * cleared once its rows have landed (the row count changed) instead. The list
 * itself fires end-reached only once per content length, so this still means
 * one automatic page per reach of the end; a failed page is not retried by
 * itself (the footer button does that).
 */
export function useEndReachedGuard(): EndReachedGuard {
  const startedAt = useRef<number | null>(null);
  return useMemo(
    () => ({
      canLoad: (rowCount: number) => startedAt.current !== rowCount,
      noteLoad: (rowCount: number) => {
        startedAt.current = rowCount;
      },
      listProps: {},
    }),
    [],
  );
}
