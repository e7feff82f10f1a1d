import type React from 'react';

import type { CommandRunner, DeviceControlStatus } from '../types';

export interface DeviceCommandControlProps {
  lock: CommandRunner;
  unlock: CommandRunner;
  deviceControlStatus: DeviceControlStatus;
  /** Disables the button too (no screen sets it). */
  disabled?: boolean;
}

// Placeholder until the lock and unlock control lands.
export function DeviceCommandControl(_props: DeviceCommandControlProps): React.JSX.Element | null {
  return null;
}
