// What the reducer needs of the slice, kept apart from the request so that the store, which loads
// with the first screen, does not carry it along.

export const ActionTypes = {
  FETCH_DEVICE: '@DeviceDetailsActions:FETCH_DEVICE',
  CLEAR_DEVICE: '@DeviceDetailsActions:CLEAR_DEVICE',
  FETCH_DEVICE_SUCCESS: '@DeviceDetailsActions:FETCH_DEVICE_SUCCESS',
  FETCH_DEVICE_ERROR: '@DeviceDetailsActions:FETCH_DEVICE_ERROR',
} as const;
