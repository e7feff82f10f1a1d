import type React from 'react';

import type { Vehicle, VehicleProperties } from '../../fleet/types';
import type { DeviceState } from '../types';

export interface VehicleHeaderProps {
  getVehicleType: (properties: VehicleProperties | null | undefined) => string;
  deviceState: DeviceState;
  initialData: Vehicle;
  onPress?: () => void;
}

// Placeholder until the vehicle header lands.
export function VehicleHeader(_props: VehicleHeaderProps): React.JSX.Element | null {
  return null;
}
