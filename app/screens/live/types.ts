import type { StatusKey } from '../../config/theme';
import type { DeviceTrackingState } from './deviceTrackingReducer';

/** What the position poller hands to the content of a map screen. */
export interface DeviceState {
  gps: DeviceTrackingState['gps'];
  device: DeviceTrackingState['device'];
  vehicle: DeviceTrackingState['vehicle'];
  /** The accepted point's status key; absent until a first point is accepted. */
  markerColor?: StatusKey;
}

/** The command provider's state; every field is null until the gateway or a command sets it. */
export interface DeviceControlStatus {
  isLocked: boolean | null;
  isLocking: boolean | null;
  isUnlocking: boolean | null;
  /** null, "TIMEOUT" or the gateway's message. */
  error: string | null;
}

/** Starts a command; the provider falls back to its own device name. */
export type CommandRunner = (deviceName?: string) => void;
