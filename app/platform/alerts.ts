import { Alert } from 'react-native';

/** The system's alert with one OK button; the message is optional. */
export function showAlert(title: string, message?: string | null): void {
  Alert.alert(title, message ?? undefined);
}
