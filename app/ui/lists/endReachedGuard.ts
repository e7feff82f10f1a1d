import { useMemo, useRef } from 'react';

/**
 * At most one automatic page per momentum scroll: lists fire end-reached
 * several times during one fling. The note of a started load is cleared when
 * the next momentum scroll begins.
 */
export interface EndReachedGuard {
  /** Whether an automatic load may start now, given the rows loaded. */
  canLoad(rowCount: number): boolean;
  /** Notes that an automatic load started at this row count. */
  noteLoad(rowCount: number): void;
  /** Spread onto the list. */
  listProps: { onMomentumScrollBegin?: () => void };
}

export function useEndReachedGuard(): EndReachedGuard {
  const started = useRef(false);
  return useMemo(
    () => ({
      canLoad: () => !started.current,
      noteLoad: () => {
        started.current = true;
      },
      listProps: {
        onMomentumScrollBegin: () => {
          started.current = false;
        },
      },
    }),
    [],
  );
}
