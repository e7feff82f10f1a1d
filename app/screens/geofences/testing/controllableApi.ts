import type { HttpClient, HttpFailure, HttpReply } from '../../../api/types';

export interface ApiCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
}

interface Pending extends ApiCall {
  resolve: (reply: HttpReply) => void;
  reject: (failure: HttpFailure) => void;
}

/**
 * An HttpClient whose every call waits until the test answers it, so replies can land late and
 * in any order; `calls` keeps what went over the wire, bodies included.
 */
export function createControllableApi() {
  const pending: Pending[] = [];
  const calls: ApiCall[] = [];
  const send =
    (method: ApiCall['method']) =>
    <T>(path: string, body?: unknown): Promise<HttpReply<T>> => {
      const call: ApiCall = body === undefined ? { method, path } : { method, path, body };
      calls.push(call);
      return new Promise<HttpReply<T>>((resolve, reject) => {
        pending.push({ ...call, resolve: resolve as (reply: HttpReply) => void, reject });
      });
    };
  const client: HttpClient = {
    get: (path) => send('GET')(path),
    post: (path, body) => send('POST')(path, body),
    put: (path, body) => send('PUT')(path, body),
    delete: (path) => send('DELETE')(path),
    setAuthorization: () => undefined,
    getAuthorization: () => null,
  };
  const take = (path?: string): Pending => {
    const index = path === undefined ? 0 : pending.findIndex((call) => call.path === path);
    if (index < 0 || index >= pending.length) throw new Error(`no pending request ${path ?? ''}`);
    return pending.splice(index, 1)[0];
  };
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    client,
    calls,
    pendingPaths: () => pending.map((call) => call.path),
    /** Answers the oldest pending call (or the one for `path`) with a 2xx. */
    async answer(status: number, data: unknown, path?: string): Promise<void> {
      take(path).resolve({ status, data });
      await settle();
    },
    /** Refuses it with a status, or ends it without any reply when `status` is null. */
    async fail(status: number | null, data: unknown = {}, path?: string): Promise<void> {
      take(path).reject(
        status === null
          ? { message: 'Network Error' }
          : { response: { status, data }, message: `Request failed with status code ${status}` },
      );
      await settle();
    },
    reset() {
      pending.length = 0;
      calls.length = 0;
    },
  };
}

export type ControllableApi = ReturnType<typeof createControllableApi>;
