import type { DeviceControlStatus } from '../types';

/** How long a command may wait for its final answer, counted again from the gateway's "SUCCESS". */
export const COMMAND_TIMEOUT_MS = 10_000;

/** `error` after the time-out. */
export const TIMEOUT = 'TIMEOUT';
/** `error` of a command given while the gateway is not connected: nothing was sent. */
export const UNREACHABLE = 'UNREACHABLE';
/** `error` of an "ERROR" or "fail" reply that carries no message of its own. */
export const COMMAND_FAILED = 'COMMAND_FAILED';

export const UNREPORTED: DeviceControlStatus = {
  isLocked: null,
  isLocking: null,
  isUnlocking: null,
  error: null,
};

/** A command is in progress while either flag is set. */
export const isBusy = (status: DeviceControlStatus): boolean =>
  status.isLocking === true || status.isUnlocking === true;
