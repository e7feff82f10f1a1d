// What the protocol map shares with the live map.
export { DeviceTrackingProvider, useDeviceState, POLLING_TIME_MS } from './tracking/DeviceTrackingProvider';
export type { DeviceTrackingProviderProps } from './tracking/DeviceTrackingProvider';
export { LiveVehicleMap } from './map/LiveVehicleMap';
export type { LiveVehicleMapProps } from './map/LiveVehicleMap';
export { bearing } from './map/bearing';
export { H as LIVE_MAP_HEIGHT, floatingBarBottom, mapHiddenBand } from './map/liveMapLayout';
export { liveCoordinates } from './liveCoordinates';
export { LiveBottomSheet } from './sheet/LiveBottomSheet';
export type { LiveBottomSheetProps } from './sheet/LiveBottomSheet';
export { ResponsiblesPanel } from './responsibles/ResponsiblesPanel';
export type { ResponsiblesPanelProps } from './responsibles/ResponsiblesPanel';
export { getVehicleType, trackedDevice } from './VehicleLiveMapScreen';
export { deviceTrackingReducer, initialDeviceTrackingState } from './deviceTrackingReducer';
