import type { HttpClient, HttpFailure, HttpReply } from '../types';

interface PendingCall {
  path: string;
  resolve: (reply: HttpReply) => void;
  reject: (failure: HttpFailure | Error) => void;
}

/**
 * An HttpClient whose GETs wait until the test answers them, in any order, so
 * tests can land replies late. `calls` lists every requested path.
 */
export function createFakeHttpClient() {
  const pending: PendingCall[] = [];
  const calls: string[] = [];

  /** The oldest pending call, the oldest for a path, or the one at a position of the pending list. */
  const take = (which?: string | number): PendingCall => {
    const index =
      which === undefined ? 0 : typeof which === 'number' ? which : pending.findIndex((call) => call.path === which);
    if (index < 0 || index >= pending.length) throw new Error(`no pending request ${String(which ?? '')}`);
    return pending.splice(index, 1)[0];
  };

  const client: HttpClient = {
    get<T>(path: string): Promise<HttpReply<T>> {
      calls.push(path);
      return new Promise<HttpReply<T>>((resolve, reject) => {
        pending.push({ path, resolve: resolve as (reply: HttpReply) => void, reject });
      });
    },
    post: () => Promise.reject(new Error('not faked')),
    put: () => Promise.reject(new Error('not faked')),
    delete: () => Promise.reject(new Error('not faked')),
    setAuthorization: () => undefined,
    getAuthorization: () => null,
  };

  return {
    client,
    calls,
    pendingPaths: () => pending.map((call) => call.path),
    /** Answers the oldest pending request (or the one for a path or at a position) with a 200 and `data`. */
    async answer(data: unknown, which?: string | number): Promise<void> {
      take(which).resolve({ status: 200, data });
      await settle();
    },
    /** Fails it with a server reply (`status`, `body`), or without any reply when `status` is omitted. */
    async fail(
      options: { status?: number; body?: unknown; message?: string } = {},
      which?: string | number,
    ): Promise<void> {
      const failure: HttpFailure =
        options.status === undefined
          ? { message: options.message ?? 'Network Error' }
          : {
              response: { status: options.status, data: options.body },
              message: options.message ?? `Request failed with status code ${options.status}`,
            };
      take(which).reject(failure);
      await settle();
    },
    reset() {
      pending.length = 0;
      calls.length = 0;
    },
  };
}

/** Lets the awaiting request functions run to their dispatch. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A dispatch that applies actions to a reducer and records them. */
export function recordingStore<S>(reducer: (state: S | undefined, action: { type: string }) => S) {
  let state = reducer(undefined, { type: '@@init' });
  const actions: { type: string }[] = [];
  return {
    dispatch: (action: { type: string }) => {
      actions.push(action);
      state = reducer(state, action);
      return action;
    },
    actions,
    types: () => actions.map((action) => action.type),
    get state() {
      return state;
    },
  };
}

export type FakeHttpClient = ReturnType<typeof createFakeHttpClient>;
