/*
 * Connects a render function to the address-search slice of the store. Typed text goes out through
 * the search function as dispatched actions, and four selectors bring the resulting state back as
 * the render function's arguments. The slice, its debounce and its request order are shared, so
 * two mounted containers show the same text, and unmounting either one empties both.
 */
import React, { useEffect, useMemo } from 'react';

import type { GeocodeResult } from '../../../api/geocoderService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearAddresses, searchAddresses } from './addressSearchActions';

export interface AddressSearchContainerProps {
  children: (
    data: GeocodeResult[],
    isFetching: boolean,
    searchAddresses: (text: string | null) => void,
    searchString: string,
    error: string | null,
  ) => React.ReactNode;
}

/** Hands the address-search slice to its render function and empties it when it goes away. */
export function AddressSearchContainer({
  children,
}: AddressSearchContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.addressSearchState.data);
  const isFetching = useAppSelector((s) => s.addressSearchState.isFetching);
  const searchString = useAppSelector((s) => s.addressSearchState.searchString);
  const error = useAppSelector((s) => s.addressSearchState.error);
  const search = useMemo(() => searchAddresses(dispatch), [dispatch]);

  // The pending search dies with the form.
  useEffect(() => () => void dispatch(clearAddresses()), [dispatch]);

  return <>{children(data, isFetching, search, searchString, error)}</>;
}
