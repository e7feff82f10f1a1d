import type { HttpClient, HttpFailure, HttpReply } from '../../../../api/types';

/** How the fake answers one call: a reply with its status, or a failure with (or without) one. */
export type FakeAnswer = { status: number; data?: unknown } | { refused: number | null };

export interface FakeCall {
  method: string;
  path: string;
  body?: unknown;
}

interface Pending extends FakeCall {
  settle(answer: FakeAnswer): void;
}

/**
 * A subscription service client for tests. Calls wait until `answer` lands them, oldest first or
 * by position, so tests decide the order; `calls` lists every request with its body.
 */
export function createFakeSubscriber() {
  const calls: FakeCall[] = [];
  const pending: Pending[] = [];

  function request(method: string, path: string, body?: unknown): Promise<HttpReply> {
    calls.push({ method, path, body });
    return new Promise<HttpReply>((resolve, reject) => {
      pending.push({
        method,
        path,
        body,
        settle(answer) {
          if ('refused' in answer) {
            const failure: HttpFailure =
              answer.refused === null
                ? { message: 'Network Error' }
                : {
                    response: { status: answer.refused, data: { statusCode: answer.refused } },
                    message: `Request failed with status code ${answer.refused}`,
                  };
            reject(failure);
          } else {
            resolve({ status: answer.status, data: answer.data });
          }
        },
      });
    });
  }

  const client: HttpClient = {
    get: <T>(path: string) => request('GET', path) as Promise<HttpReply<T>>,
    post: <T>(path: string, body?: unknown) => request('POST', path, body) as Promise<HttpReply<T>>,
    put: <T>(path: string, body?: unknown) => request('PUT', path, body) as Promise<HttpReply<T>>,
    delete: <T>(path: string) => request('DELETE', path) as Promise<HttpReply<T>>,
    setAuthorization: () => undefined,
    getAuthorization: () => null,
  };

  return {
    client,
    calls,
    pending: () => pending.map(({ method, path }) => `${method} ${path}`),
    /** Lands the oldest waiting call (or the one at `index`) and lets the request functions run on. */
    async answer(answer: FakeAnswer, index = 0): Promise<void> {
      const [call] = pending.splice(index, 1);
      if (!call) throw new Error('no waiting call');
      call.settle(answer);
      await flush();
    },
    /** Lands every call, including those the answers start, from a list taken in order. */
    async answerAll(answers: FakeAnswer[]): Promise<void> {
      for (const answer of answers) {
        await flush();
        await this.answer(answer);
      }
    },
    reset() {
      calls.length = 0;
      pending.length = 0;
    },
  };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export type FakeSubscriber = ReturnType<typeof createFakeSubscriber>;

/** One instance for a test file that mocks the app's subscriber client with it. */
export const fakeSubscriber = createFakeSubscriber();
