import type React from 'react';

import type { Vehicle } from '../../fleet/types';
import type { DeviceState } from '../types';

export interface DeviceCardProps {
  deviceState: DeviceState;
  initialData: Vehicle;
}

// Placeholder until the device card lands.
export function DeviceCard(_props: DeviceCardProps): React.JSX.Element | null {
  return null;
}
