import axios, { AxiosError, type AxiosInstance } from 'axios';

import type { ApiError, HttpClient, HttpFailure, HttpReply, RequestOptions } from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    !!value && typeof value === 'object' && typeof (value as HttpFailure).message === 'string'
  );
}

function toFailure(error: unknown): HttpFailure {
  if (error instanceof AxiosError) {
    if (error.response) {
      return {
        response: { status: error.response.status, data: error.response.data as unknown },
        message: `Request failed with status code ${error.response.status}`,
      };
    }
    return { message: error.message || 'Network Error' };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * One long-lived client per backend origin. Replies with 2xx resolve to an
 * `HttpReply`; everything else rejects with a plain `HttpFailure` (never the
 * axios error, which carries headers with the session token).
 */
export function createHttpClient(baseURL: string, headers: Record<string, string> = {}): HttpClient {
  const instance: AxiosInstance = axios.create({
    baseURL,
    headers: { ...JSON_HEADERS, ...headers },
    validateStatus: (status) => status >= 200 && status <= 299,
  });

  async function send<T>(run: () => Promise<{ status: number; data: T }>): Promise<HttpReply<T>> {
    try {
      const { status, data } = await run();
      return { status, data };
    } catch (error) {
      throw toFailure(error);
    }
  }

  return {
    get: (path, options?: RequestOptions) =>
      send(() => instance.get(path, { params: options?.params })),
    post: (path, body) => send(() => instance.post(path, body)),
    put: (path, body) => send(() => instance.put(path, body)),
    delete: (path) => send(() => instance.delete(path)),
    setAuthorization(value) {
      if (value === null) delete instance.defaults.headers.common.Authorization;
      else instance.defaults.headers.common.Authorization = value;
    },
    getAuthorization() {
      const value = instance.defaults.headers.common.Authorization;
      return typeof value === 'string' ? value : null;
    },
  };
}

/** The error record of a failed request, from the reply's body when there is one. */
export function toApiError(failure: unknown, fallbackStatus: number | null = null): ApiError {
  if (isHttpFailure(failure) && failure.response) {
    const body = failure.response.data;
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    return {
      statusCode:
        typeof record.statusCode === 'number' ? record.statusCode : failure.response.status,
      message: typeof record.message === 'string' ? record.message : failure.message,
      suggestedMessage:
        typeof record.suggestedMessage === 'string' ? record.suggestedMessage : null,
    };
  }
  return {
    statusCode: fallbackStatus,
    message: isHttpFailure(failure) ? failure.message : String(failure),
    suggestedMessage: null,
  };
}

export function failureStatus(failure: unknown): number | null {
  return isHttpFailure(failure) && failure.response ? failure.response.status : null;
}
