import { logWarning } from '../platform/log';
import type { ApiError, HttpClient, HttpFailure, HttpReply, RequestOptions } from './types';

/** The time limit of a request when neither its client nor the call names one. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

const NO_REPLY_MESSAGE = 'Network Error';

export interface HttpClientOptions {
  /** Time limit of every request of this client, from sending to the whole body read. */
  timeoutMs?: number;
  /** The transport; tests hand in a fake. */
  fetch?: typeof fetch;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    !!value && typeof value === 'object' && typeof (value as HttpFailure).message === 'string'
  );
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base and the path joined by one "/", then the query parameters encoded. */
function buildUrl(baseURL: string, path: string, params: RequestOptions['params']): string {
  let url = ABSOLUTE_URL.test(path) ? path : `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query !== '') {
    const hash = url.indexOf('#');
    if (hash >= 0) url = url.slice(0, hash);
    url += (url.includes('?') ? '&' : '?') + query;
  }
  return url;
}

/**
 * A JSON body, or the raw text when it is none: an empty body stays "", and
 * text that is no JSON reaches the caller as a string, which every reply check
 * turns away, as with the client this one replaced.
 */
function readBody(text: string, status: number): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (status >= 200 && status <= 299) logWarning('Reply is not JSON', { status });
    return text;
  }
}

/**
 * One long-lived client per backend origin, on `fetch`. Replies with 2xx
 * resolve to an `HttpReply`; everything else rejects with a plain
 * `HttpFailure` (never the transport's error, nor the request headers with the
 * session token). A request that runs out of time is aborted and ends like one
 * that got no reply: a failure without `response`.
 */
export function createHttpClient(
  baseURL: string,
  headers: Record<string, string> = {},
  options: HttpClientOptions = {},
): HttpClient {
  const clientTimeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const common: Record<string, string> = { Accept: 'application/json', ...headers };

  async function send<T>(
    method: string,
    path: string,
    body: unknown,
    requestOptions: RequestOptions = {},
  ): Promise<HttpReply<T>> {
    const transport = options.fetch ?? fetch;
    const timeoutMs = requestOptions.timeoutMs ?? clientTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const requestHeaders: Record<string, string> = { ...common };
    if (body !== undefined) requestHeaders['Content-Type'] = 'application/json';

    let status: number;
    let data: unknown;
    try {
      const response = await transport(buildUrl(baseURL, path, requestOptions.params), {
        method,
        headers: requestHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      status = response.status;
      data = readBody(await response.text(), status);
    } catch {
      // Refused, dropped or aborted: no reply. The transport's error stays here.
      const failure: HttpFailure = { message: timedOut ? `timeout of ${timeoutMs}ms exceeded` : NO_REPLY_MESSAGE };
      throw failure;
    } finally {
      clearTimeout(timer);
    }

    if (status >= 200 && status <= 299) return { status, data: data as T };
    const failure: HttpFailure = {
      response: { status, data },
      message: `Request failed with status code ${status}`,
    };
    throw failure;
  }

  return {
    get: (path, requestOptions) => send('GET', path, undefined, requestOptions),
    post: (path, body, requestOptions) => send('POST', path, body, requestOptions),
    put: (path, body, requestOptions) => send('PUT', path, body, requestOptions),
    delete: (path, requestOptions) => send('DELETE', path, undefined, requestOptions),
    setAuthorization(value) {
      if (value === null) delete common.Authorization;
      else common.Authorization = value;
    },
    getAuthorization() {
      return common.Authorization ?? null;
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
