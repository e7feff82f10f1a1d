import type { ApiError } from '../../api/types';
import type { Device, Vehicle, DashboardFleetValue, DashboardSummary, VehicleStatusCounts } from '../../api/fleetRecords';
import type { PagedListState } from '../common/pagedList/pagedListTypes';

/**
 * The Home list (`data`, `count`, `error`, `isFetching`) and, apart from it, the
 * user's own vehicles of the geofence picker, so that neither screen's rows,
 * total, failure or search shows up in the other.
 */
export interface VehiclesState extends PagedListState<Vehicle> {
  myVehicles: Vehicle[];
  myVehiclesCount: number;
  myVehiclesFetching: boolean;
  myVehiclesError: ApiError | null;
  myVehiclesSearch: string;
}

export interface DevicesState extends PagedListState<Device> {
  // Kept in the slice, read by nobody: the filter slice drives the paging.
  limit: number;
  page: number[];
  search: string;
}

export interface DeviceDetailsState {
  isFetching: boolean;
  error: ApiError | null;
  data: Device | null;
}

export interface DashboardState {
  fleet: {
    isFetching: boolean;
    value: DashboardFleetValue | null;
    signal: number | null;
    communicationBehaviour: unknown[];
    error: ApiError | null;
  };
  summary: {
    isFetching: boolean;
    count: DashboardSummary | null;
    error: ApiError | null;
  };
  vehiclesStatistics: {
    isFetching: boolean;
    statistics: VehicleStatusCounts | null;
    error: ApiError | null;
  };
}
