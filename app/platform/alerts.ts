import { Alert } from 'react-native';

import { alertsMuted } from './alertGate';

export { muteAlertsWhile } from './alertGate';

/** The system's alert with one OK button; the message is optional. */
export function showAlert(title: string, message?: string | null): void {
  if (alertsMuted()) return;
  Alert.alert(title, message ?? undefined);
}
