/*
 * Connects the devices slice of the store to a render function. Mounting starts a request with the
 * current filter, and later changes to the slice reach the children through the selectors.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import { requestDevices } from '../../common/devices/devicesActions';
import type { Device } from '../../../api/fleetRecords';

export interface DevicesProviderProps {
  children: (
    count: number,
    data: Device[],
    isFetching: boolean,
    error: ApiError | null,
  ) => React.ReactNode;
}

/** Asks for page 1 of the devices when it mounts and hands the list to its render function. */
export function DevicesProvider({ children }: DevicesProviderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The filter is read from the store inside the effect instead of through a selector. A changed
  // search or page therefore neither renders this component nor starts a second request from here.
  const store = useStore<StoreState>();
  const count = useAppSelector((s) => s.devicesState.count);
  const data = useAppSelector((s) => s.devicesState.data);
  const isFetching = useAppSelector((s) => s.devicesState.isFetching);
  const error = useAppSelector((s) => s.devicesState.error);

  useEffect(() => {
    void requestDevices(dispatch)(store.getState().devicesFilterState);
  }, [dispatch, store]);

  return <>{children(count, data, isFetching, error)}</>;
}
