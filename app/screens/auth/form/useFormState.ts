import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Component state whose latest value handlers can read at once, through
 * `current()`, even before React re-renders: a second press in the same frame
 * already sees the busy flag the first one set. `isMounted()` lets a reply
 * that lands after the screen was left be dropped.
 */
export function useFormState<T extends object>(initial: T) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<T>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { state, update, current, isMounted };
}
