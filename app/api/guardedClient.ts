import { failureStatus } from './httpClient';
import { reportRefusedSession } from './sessionGuard';
import type { HttpClient } from './types';

/**
 * A client whose 401 answers, on requests that carried the session's
 * Authorization header, end the session. A 401 without a header (the
 * sign-in itself) stays the caller's own failure.
 */
export function withSessionGuard(client: HttpClient): HttpClient {
  const guard = <T>(send: () => Promise<T>): Promise<T> => {
    const carriedSession = client.getAuthorization() !== null;
    return send().catch((failure: unknown) => {
      if (carriedSession && failureStatus(failure) === 401) reportRefusedSession();
      throw failure;
    });
  };
  return {
    get: (path, options) => guard(() => client.get(path, options)),
    post: (path, body, options) => guard(() => client.post(path, body, options)),
    put: (path, body, options) => guard(() => client.put(path, body, options)),
    delete: (path, options) => guard(() => client.delete(path, options)),
    setAuthorization: (value) => client.setAuthorization(value),
    getAuthorization: () => client.getAuthorization(),
  };
}
