// A browser gets no device push token and no background messages: nothing to set up.
import type { PushCallbacks } from './pushMessage';

export type { IncomingMessage, PushCallbacks } from './pushMessage';

export async function showLocalNotification(_message: string): Promise<void> {}

export function configurePushNotifications(_callbacks: PushCallbacks): () => void {
  return () => {};
}

export function registerBackgroundMessageHandler(): void {}
