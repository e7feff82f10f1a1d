/*
 * Turns the device details actions into the slice the details screen reads, returning the same
 * state object for foreign actions.
 */
import type { DeviceDetailsAction } from './deviceDetailsActions';
import { ActionTypes } from './deviceDetailsActionTypes';
import type { DeviceDetailsState } from '../types';

export const initialDeviceDetailsState: DeviceDetailsState = { isFetching: false, error: null, data: null };

export function deviceDetailsReducer(
  state: DeviceDetailsState = initialDeviceDetailsState,
  action: DeviceDetailsAction | { type: string },
): DeviceDetailsState {
  const a = action as DeviceDetailsAction;
  switch (a.type) {
    case ActionTypes.FETCH_DEVICE:
      // Keeps the previous data and error while the new request runs; the reply replaces both.
      return { ...state, isFetching: a.isFetching };
    case ActionTypes.CLEAR_DEVICE:
      return initialDeviceDetailsState;
    case ActionTypes.FETCH_DEVICE_SUCCESS:
    case ActionTypes.FETCH_DEVICE_ERROR:
      // Success carries a null error and failure a null value, so one branch serves both and data
      // never stays beside a fresh error.
      return { isFetching: a.isFetching, error: a.error, data: a.value };
    default:
      return state;
  }
}
