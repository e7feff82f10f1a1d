/*
 * Folds list replies into one slice: a first fetch replaces the rows, a further page is appended
 * to them, and a failed further page touches only the fetching flag and the error, so the rows
 * already loaded stay.
 */
import { ActionTypes, type DevicesAction } from '../../common/devices/devicesActions';
import type { DevicesState } from '../types';

export const initialDevicesState: DevicesState = {
  isFetching: false,
  count: 0,
  data: [],
  limit: 15,
  page: [1],
  search: '',
  error: null,
};

export function devicesReducer(
  state: DevicesState = initialDevicesState,
  action: DevicesAction | { type: string },
): DevicesState {
  const a = action as DevicesAction;
  switch (a.type) {
    case ActionTypes.CONCAT_DEVICES:
      // A page that lands clears the error of a failed one before it.
      return { ...state, count: a.count, data: [...state.data, ...a.value], isFetching: a.isFetching, error: a.error };
    case ActionTypes.CONCAT_DEVICES_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error };
    case ActionTypes.CLEAR_DEVICES:
      return initialDevicesState;
    case ActionTypes.FETCH_DEVICES:
      return { ...state, isFetching: true };
    // Success and failure write the same four fields, so a failed fetch also replaces the rows
    // with the `value` it carries.
    case ActionTypes.FETCH_DEVICES_SUCCESS:
    case ActionTypes.FETCH_DEVICES_ERROR:
      return { ...state, isFetching: a.isFetching, count: a.count, error: a.error, data: a.value };
    default:
      return state;
  }
}
