import type React from 'react';

import type { CommandRunner, DeviceControlStatus } from '../types';

export interface DeviceCommandProviderProps {
  deviceName: string;
  children: (
    lock: CommandRunner,
    unlock: CommandRunner,
    deviceControlStatus: DeviceControlStatus,
  ) => React.ReactNode;
}

const IDLE: DeviceControlStatus = {
  isLocked: null,
  isLocking: null,
  isUnlocking: null,
  error: null,
};
const noCommand: CommandRunner = () => undefined;

// Placeholder until the command gateway connection lands: no commands, no lock state.
export function DeviceCommandProvider({ children }: DeviceCommandProviderProps): React.JSX.Element {
  return <>{children(noCommand, noCommand, IDLE)}</>;
}
