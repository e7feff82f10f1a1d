/** A push message as the push host sees it, whichever service delivered it. */
export interface IncomingMessage {
  id: string | null;
  title: string | null;
  body: string | null;
  /** The message's data part; null when it has none. */
  data: Record<string, unknown> | null;
  /** True when the app was in the foreground as the message arrived. */
  foreground: boolean;
}

export interface PushCallbacks {
  onRegister(token: string | null): void;
  onNotification(message: IncomingMessage): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The data part of a message, or null when there is none or it is empty. */
export function dataPart(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  // Android hands the whole data part over as a JSON text as well.
  if (typeof value.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(value.dataString);
      if (isRecord(parsed)) {
        const { dataString: _raw, ...rest } = value;
        return { ...parsed, ...rest };
      }
    } catch {
      // keep the fields as given
    }
  }
  return Object.keys(value).length > 0 ? value : null;
}

/** The text a message asks to show: its data part's `message`. */
export function messageText(data: Record<string, unknown> | null): string | null {
  const message = data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
