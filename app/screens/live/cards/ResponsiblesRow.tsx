import type React from 'react';

export interface ResponsiblesRowProps {
  label: string;
  responsibles: { name?: string | null }[] | null | undefined;
  dir?: 'row' | 'column';
  onPress?: () => void;
}

// Placeholder until the responsibles row lands.
export function ResponsiblesRow(_props: ResponsiblesRowProps): React.JSX.Element | null {
  return null;
}
