import type { ServiceName } from './types';

/** What each service received, for tests to assert on. Credentials are never stored. */

export interface CredentialCheck {
  scheme: string;
  valid: boolean;
}

export interface LoggedRequest {
  at: string;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  hasAuthorization: boolean;
  authorization: CredentialCheck | null;
  /** Present when the query carried a `token` (tracker, tracking data, command socket). */
  queryToken: { valid: boolean } | null;
  /** Status of the answer; null while pending or when the connection was dropped. */
  status: number | null;
}

const SECRET_QUERY_KEYS = /token|key|password|secret|auth/i;
const MAX_ENTRIES = 5000;
export const REDACTED = '[redacted]';

export function redactQuery(
  query: Record<string, string | string[]>,
): Record<string, string | string[]> {
  const copy: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    copy[name] = SECRET_QUERY_KEYS.test(name) ? REDACTED : value;
  }
  return copy;
}

export interface RequestLog {
  add(
    entry: Omit<LoggedRequest, 'at' | 'status' | 'query'> & {
      query: Record<string, string | string[]>;
    },
  ): LoggedRequest;
  list(): LoggedRequest[];
  clear(): void;
}

export function createRequestLog(nowMs: () => number): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      const logged: LoggedRequest = {
        ...entry,
        at: new Date(nowMs()).toISOString(),
        query: redactQuery(entry.query),
        status: null,
      };
      entries.push(logged);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
      return logged;
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
