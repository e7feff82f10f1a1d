import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ResolvedAddress } from '../../../api/geocoderService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearResolvedAddress, resolveAddress } from './addressResolveActions';
import { movedBeyond, positionOf, type Position } from './position';

/** Degrees a position must move, in either coordinate, between two updates to be resolved again. */
export const RESOLVE_THRESHOLD = 0.00001;

export interface AddressResolverProps {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  /** `retry` asks again for the current position (after a failure). */
  children: (
    isFetching: boolean,
    resolvedAddress: ResolvedAddress,
    error: string | null,
    retry: () => void,
  ) => React.ReactNode;
}

/**
 * Keeps the address slice in step with a moving position: cleared when the
 * resolver is created, resolved on mount and whenever the position moves
 * beyond the threshold from the previous update. No position, no request; a
 * position that is lost clears the address it had.
 */
export function AddressResolver({
  latitude,
  longitude,
  children,
}: AddressResolverProps): React.ReactNode {
  const dispatch = useAppDispatch();
  const userLocale = useAppSelector((state) => state.applicationState.userLocale);
  const { isFetching, resolvedAddress, error } = useAppSelector(
    (state) => state.addressResolveState,
  );
  const resolve = useMemo(() => resolveAddress(dispatch), [dispatch]);

  // Read at the moment of a request, not at the render that scheduled it.
  const latest = useRef({ latitude, longitude, userLocale });
  latest.current = { latitude, longitude, userLocale };
  // undefined until the first update; the previous update's position (or null) afterwards.
  const previous = useRef<Position | null | undefined>(undefined);

  const resolveLatest = useCallback(() => {
    const now = latest.current;
    void resolve(now.latitude, now.longitude, now.userLocale);
  }, [resolve]);

  // Once per resolver, before the first paint, so another vehicle's address never shows.
  const cleared = useRef(false);
  useLayoutEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(clearResolvedAddress());
  }, [dispatch]);

  useEffect(() => {
    const from = previous.current;
    const to = positionOf(latitude, longitude);
    previous.current = to;
    if (!to) {
      // An address for a position no longer known would be shown as if current.
      if (from) dispatch(clearResolvedAddress());
      return;
    }
    if (from === undefined || from === null || movedBeyond(from, to, RESOLVE_THRESHOLD))
      resolveLatest();
  }, [latitude, longitude, resolveLatest, dispatch]);

  return children(isFetching, resolvedAddress, error, resolveLatest);
}
