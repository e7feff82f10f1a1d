import type React from 'react';

export interface StatusInfoDialogProps {
  /** Info contexts asked for explicitly (a tap on the header's avatar); empty on a first visit. */
  showsInfoList: string[];
  showModal: boolean;
  onCanceled: () => void;
  onFinished: () => void;
}

// Placeholder until the info dialog with the two status-colour pages lands.
export function StatusInfoDialog(_props: StatusInfoDialogProps): React.JSX.Element | null {
  return null;
}
