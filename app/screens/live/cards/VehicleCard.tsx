import type React from 'react';

import type { Vehicle } from '../../fleet/types';
import type { DeviceState } from '../types';

export interface VehicleCardProps {
  deviceState: DeviceState;
  initialData: Vehicle;
  onDetailResponsible?: () => void;
}

// Placeholder until the vehicle card lands.
export function VehicleCard(_props: VehicleCardProps): React.JSX.Element | null {
  return null;
}
