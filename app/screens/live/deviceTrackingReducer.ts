import type { ApiError } from '../../api/types';
import type { StatusKey } from '../../config/theme';
import { ActionTypes, type DevicesAction } from '../common/devices/devicesActions';

/** One device's live state, filled by the tracking requests of the devices actions. */
export interface DeviceTrackingState {
  isFetching: boolean;
  gps: {
    id?: number | string;
    /** Seconds since the epoch. */
    acquisitionTime: number;
    latitude?: number;
    longitude?: number;
    /** Degrees. */
    direction?: number;
    status?: StatusKey;
  };
  device: {
    distance?: number;
    hourmeter?: number;
    satellitesCount?: number;
    speed?: number;
    backupBatVolt?: number;
    batteryLevel?: number;
    name?: string;
  };
  vehicle: {
    plate?: string;
    brand?: string;
    model?: string;
    color?: string;
    responsible_name?: string | null;
    powerVolt?: number;
    ignition?: boolean | number | null;
  };
  error: ApiError | null;
}

export const initialDeviceTrackingState: DeviceTrackingState = {
  isFetching: false,
  gps: { acquisitionTime: 0 },
  device: {},
  vehicle: {},
  error: null,
};

/**
 * Telemetry that repeats the values shown keeps the records as they are, so the cards that read
 * them are not drawn again (a parked vehicle answers the same figures at every poll).
 */
function sameOrNext<T extends object>(previous: T, next: T): T {
  const keys = Object.keys(next) as (keyof T)[];
  const same =
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]));
  return same ? previous : next;
}

/**
 * The request functions check the replies before they dispatch them, so the
 * fields read here are present.
 */
export function deviceTrackingReducer(
  state: DeviceTrackingState = initialDeviceTrackingState,
  action: DevicesAction | { type: string },
): DeviceTrackingState {
  const a = action as DevicesAction;
  switch (a.type) {
    case ActionTypes.FETCH_DEVICE_TRACKING_POINT:
    case ActionTypes.FETCH_DEVICE_TRACKING_DATA:
      return { ...state, isFetching: true };
    case ActionTypes.FETCH_DEVICE_TRACKING_POINT_ERROR:
    case ActionTypes.FETCH_DEVICE_TRACKING_DATA_ERROR:
      return { ...state, isFetching: false, error: a.error };
    case ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS: {
      const { properties, geometry } = a.value;
      const samePoint =
        !(properties.act > state.gps.acquisitionTime) &&
        properties.id === state.gps.id &&
        properties.st === state.gps.status;
      // The same point again keeps `gps` as it is, so the map does not redraw.
      if (samePoint) return { ...state, isFetching: false };
      return {
        ...state,
        isFetching: false,
        gps: {
          ...state.gps,
          id: properties.id,
          acquisitionTime: properties.act,
          latitude: geometry.coordinates[1],
          longitude: geometry.coordinates[0],
          direction: properties.dir,
          status: properties.st,
        },
      };
    }
    case ActionTypes.FETCH_DEVICE_TRACKING_DATA_SUCCESS: {
      const { device, vehicle, user } = a.value;
      const nextDevice = sameOrNext(state.device, {
        ...state.device,
        distance: device.dis,
        hourmeter: device.hmt,
        satellitesCount: device.sc,
        speed: device.spd,
        backupBatVolt: device.bbv,
        batteryLevel: device.bl,
        name: device.name,
      });
      const nextVehicle = sameOrNext(state.vehicle, {
        plate: vehicle.plate,
        brand: vehicle.brand,
        model: vehicle.model,
        color: vehicle.color,
        responsible_name: user ? user.name : null,
        powerVolt: device.pv,
        ignition: device.ign,
      });
      return { ...state, isFetching: false, device: nextDevice, vehicle: nextVehicle };
    }
    case ActionTypes.CLEAR_DEVICE_TRACKING_STATE:
      return initialDeviceTrackingState;
    default:
      return state;
  }
}
