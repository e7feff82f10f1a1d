import type React from 'react';

import type { Vehicle } from '../../fleet/types';
import type { DeviceState } from '../types';

export interface NotificationSectionProps {
  deviceState: DeviceState;
  initialData: Vehicle;
}

// Placeholder until the vehicle alert switches land.
export function NotificationSection(_props: NotificationSectionProps): React.JSX.Element | null {
  return null;
}
