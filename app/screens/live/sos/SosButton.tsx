import type React from 'react';

export interface SosButtonProps {
  assistanceEmergencyTel?: string | null;
  theftEmergencyTel?: string | null;
}

// Placeholder until the emergency call lands.
export function SosButton(_props: SosButtonProps): React.JSX.Element | null {
  return null;
}
