import React, { useLayoutEffect } from 'react';

import type { ApiError } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import type { Vehicle } from '../../../api/fleetRecords';

export interface UserVehiclesProviderProps {
  /** Asks for the user's vehicles; called once, before the first paint. */
  requestOnMount: () => void;
  children: (
    count: number,
    vehicles: Vehicle[],
    isFetching: boolean,
    error: ApiError | null,
  ) => React.ReactNode;
}

/** Requests the user's own vehicles when it mounts and hands them to its render function. */
export function UserVehiclesProvider({
  requestOnMount,
  children,
}: UserVehiclesProviderProps): React.JSX.Element {
  const count = useAppSelector((s) => s.vehiclesState.myVehiclesCount);
  const vehicles = useAppSelector((s) => s.vehiclesState.myVehicles);
  const isFetching = useAppSelector((s) => s.vehiclesState.myVehiclesFetching);
  const error = useAppSelector((s) => s.vehiclesState.myVehiclesError);

  // Before the first paint, so an empty list shows its placeholders, not "No results".
  useLayoutEffect(() => {
    requestOnMount();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children(count, vehicles, isFetching, error)}</>;
}
