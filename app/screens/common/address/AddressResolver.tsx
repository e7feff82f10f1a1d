import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';

import type { ResolvedAddress } from '../../../api/geocoderService';
import { afterNextFrame } from '../../../platform/afterNextFrame';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  clearResolvedAddress,
  releaseAddressRequester,
  resolveAddress,
} from './addressResolveActions';
import type { AddressResolveState } from './addressResolveReducer';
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

const EMPTY: Pick<AddressResolveState, 'resolvedAddress' | 'error'> = { resolvedAddress: {}, error: null };

/**
 * Keeps the address slice in step with a moving position: cleared when the
 * resolver is created, resolved on mount and, once the frame that draws the
 * move is out, whenever the position moves beyond the threshold from the
 * previous update. No position, no request; a
 * position that is lost clears the address it had.
 *
 * The slice is shared with the screens opened over this one (live sharing resolves the point it
 * sends): the resolver shows only answers to its own requests, keeping its last one while the slice
 * holds another's, and asks again for its position when its screen is back on top.
 */
export function AddressResolver({
  latitude,
  longitude,
  children,
}: AddressResolverProps): React.ReactNode {
  const dispatch = useAppDispatch();
  const requester = useId();
  const userLocale = useAppSelector((state) => state.applicationState.userLocale);
  const slice = useAppSelector((state) => state.addressResolveState);
  const resolve = useMemo(() => resolveAddress(dispatch, requester), [dispatch, requester]);

  // The content of the slice while it last held this resolver's answer (or was cleared by it).
  const own = useRef(EMPTY);
  if (slice.requester === requester) own.current = slice;
  const shown = slice.requester === requester ? slice : own.current;

  // Read at the moment of a request, not at the render that scheduled it.
  const latest = useRef({ latitude, longitude, userLocale });
  latest.current = { latitude, longitude, userLocale };
  // undefined until the first update; the previous update's position (or null) afterwards.
  const previous = useRef<Position | null | undefined>(undefined);

  const resolveLatest = useCallback(() => {
    const now = latest.current;
    void resolve(now.latitude, now.longitude, now.userLocale);
  }, [resolve]);

  const clear = useCallback(() => {
    own.current = EMPTY;
    dispatch(clearResolvedAddress(requester));
  }, [dispatch, requester]);

  // Once per resolver, before the first paint, so another vehicle's address never shows.
  const cleared = useRef(false);
  useLayoutEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    clear();
  }, [clear]);

  // A move's request waits for the frame that draws the move, so the marker starts its glide on
  // time; a newer move in between asks once, for the newest position.
  const pending = useRef<(() => void) | null>(null);
  const cancelPending = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);
  useEffect(
    () => () => {
      cancelPending();
      releaseAddressRequester(requester);
    },
    [requester, cancelPending],
  );

  useEffect(() => {
    const from = previous.current;
    const to = positionOf(latitude, longitude);
    previous.current = to;
    if (!to) {
      cancelPending();
      // An address for a position no longer known would be shown as if current.
      if (from) clear();
      return;
    }
    if (from === undefined || from === null) {
      cancelPending();
      resolveLatest();
    } else if (pending.current || movedBeyond(from, to, RESOLVE_THRESHOLD)) {
      cancelPending();
      pending.current = afterNextFrame(() => {
        pending.current = null;
        resolveLatest();
      });
    }
  }, [latitude, longitude, resolveLatest, clear, cancelPending]);

  // Back on top after another screen wrote the slice: the address of the position now.
  const navigation = useContext(NavigationContext);
  const sliceOwner = useRef(slice.requester);
  sliceOwner.current = slice.requester;
  useEffect(() => {
    if (!navigation) return undefined;
    // Only a return counts: the focus that comes with the first drawing asks nothing more.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      if (sliceOwner.current !== requester && previous.current) {
        cancelPending();
        resolveLatest();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, requester, resolveLatest, cancelPending]);

  return children(slice.isFetching, shown.resolvedAddress, shown.error, resolveLatest);
}
