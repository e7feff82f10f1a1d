/*
 * Hands the vehicle search slice and a debounced search function to a render function, which
 * decides what is drawn. Typed text goes through the search into the store and comes back as
 * searchString and data.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Vehicle } from '../../../api/fleetRecords';
import { clearVehicles, searchVehicles } from './vehicleSearchActions';

export interface VehicleSearchContainerProps {
  children: (
    data: Vehicle[],
    isFetching: boolean,
    search: (text: string | null) => void,
    searchString: string,
    error: ApiError | null,
  ) => React.ReactNode;
}

/** Binds the vehicle field to the search slice; the slice empties when the field goes. */
export function VehicleSearchContainer({ children }: VehicleSearchContainerProps): React.ReactNode {
  const dispatch = useAppDispatch();
  const { data, isFetching, searchString, error } = useAppSelector((state) => state.vehicleSearchState);
  const search = useMemo(() => searchVehicles(dispatch), [dispatch]);
  // Only the cleanup does work: it runs on unmount, cancelling a waiting search so no request
  // starts for a field that is gone.
  useEffect(
    () => () => {
      dispatch(clearVehicles());
    },
    [dispatch],
  );
  return children(data, isFetching, search, searchString, error);
}
