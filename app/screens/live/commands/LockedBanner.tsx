import type React from 'react';

import type { DeviceControlStatus } from '../types';

export interface LockedBannerProps {
  status: DeviceControlStatus;
}

// Placeholder until the locked banner lands.
export function LockedBanner(_props: LockedBannerProps): React.JSX.Element | null {
  return null;
}
