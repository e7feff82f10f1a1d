import { Alert } from 'react-native';

import { isSessionRefused } from '../api/sessionGuard';

/** The system's alert with one OK button; the message is optional. */
export function showAlert(title: string, message?: string | null): void {
  // A request refused with the session tells nothing of its own: the session notice does.
  if (isSessionRefused()) return;
  Alert.alert(title, message ?? undefined);
}
