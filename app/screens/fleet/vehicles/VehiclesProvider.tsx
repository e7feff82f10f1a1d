import React, { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { Vehicle } from '../../../api/fleetRecords';
import { requestVehicles } from '../../common/vehicles/vehiclesActions';

export interface VehiclesProviderProps {
  children: (count: number, data: Vehicle[], isFetching: boolean, error: ApiError | null) => React.ReactNode;
}

/** Asks for page 1 of the vehicles when it mounts and hands the slice to its render function. */
export function VehiclesProvider({ children }: VehiclesProviderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const count = useAppSelector((s) => s.vehiclesState.count);
  const data = useAppSelector((s) => s.vehiclesState.data);
  const isFetching = useAppSelector((s) => s.vehiclesState.isFetching);
  const error = useAppSelector((s) => s.vehiclesState.error);

  // Before the first paint, so an empty list shows its placeholders, not "No results".
  useLayoutEffect(() => {
    void requestVehicles(dispatch)(store.getState().vehiclesFilterState);
  }, [dispatch, store]);

  return <>{children(count, data, isFetching, error)}</>;
}
