// What other features may use of fleet: the tracking requests (the contract puts them in the
// devices actions) and the user's own vehicles of the vehicles slice.
export { setSearchValue } from './vehicles/vehiclesFilterActions';
export { requestUserVehicles, setMyVehiclesSearch, clearVehicles } from './vehicles/vehiclesActions';
export { ActionTypes, clearDeviceTrakingState, fetchDeviceTrakingData, fetchDeviceTrakingDataError, fetchDeviceTrakingDataSuccess, fetchDeviceTrakingPointSuccess, requestDeviceTrackingData, requestDeviceTrackingPoint } from './devices/devicesActions';
export type { DevicesAction, TrackingOutcome } from './devices/devicesActions';
export { initialVehiclesState, vehiclesReducer } from './vehicles/vehiclesReducer';
