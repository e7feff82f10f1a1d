import { logWarning } from '../../platform/log';
import { messageText, type IncomingMessage, type PushCallbacks } from '../../platform/pushMessage';
import type { StoredNotification } from '../../store/types';

type PlainValue = string | number | boolean | null;

/** The data part as plain values: nested records are kept as their JSON text. */
function plainData(data: Record<string, unknown> | null): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  if (!data) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number') out[key] = Number.isFinite(value) ? value : null;
    else if (typeof value === 'object') {
      try {
        out[key] = JSON.stringify(value) ?? null;
      } catch {
        out[key] = null;
      }
    }
    // functions, symbols and undefined are not part of a message
  }
  return out;
}

/** What the history keeps of a message: plain fields that survive persistence. */
export function toStoredNotification(message: IncomingMessage, receivedAt: number): StoredNotification {
  return {
    id: message.id,
    title: message.title,
    body: message.body,
    data: plainData(message.data),
    receivedAt,
  };
}

export interface PushNotificationControllerDeps {
  onToken(token: string): void;
  onStore(notification: StoredNotification): void;
  show(message: string): unknown;
  now?: () => number;
}

/**
 * What the app does with the push service's callbacks: keep the token, store
 * every message, and show a foreground message's text as a local notification.
 */
export function createPushNotificationController(deps: PushNotificationControllerDeps): PushCallbacks {
  const now = deps.now ?? Date.now;
  return {
    onRegister(token) {
      if (typeof token === 'string' && token.trim() !== '') {
        deps.onToken(token);
        return;
      }
      logWarning("Token should not hava a null(ish) value, you can't use notifications without it.");
    },
    onNotification(message) {
      deps.onStore(toStoredNotification(message, now()));
      const text = messageText(message.data);
      if (message.foreground && text) void deps.show(text);
    },
  };
}
