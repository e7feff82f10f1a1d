import { Environment } from '../config/environment';
import { ADDRESS_LOOKUP_TIMEOUT_MS, REQUEST_TIMEOUT_MS, START_UP_CHECK_TIMEOUT_MS } from '../config/requestTimeouts';
import { api, geocoder, subscriber, tracker } from './clients';
import { CredentialsApi } from './credentialsApi';
import { createHttpClient, failureStatus, toApiError } from './httpClient';
import { ProtocolsApi } from './protocolsApi';
import { SubscriberApi } from './subscriberApi';

/** What went over the wire, and the answer the fake server gives. */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A status with a raw body; 'no answer' refuses the connection; 'stall' never answers; 'stall body' sends the status line only. */
type Answer = { status: number; body?: string | object } | 'no answer' | 'stall' | 'stall body';

const mockServer = {
  sent: [] as Sent[],
  answer: (_sent: Sent): Answer => ({ status: 200, body: {} }),
};

/** Never settles unless aborted, then rejects as the browser's fetch does. */
const untilAborted = (signal: AbortSignal | null | undefined): Promise<never> =>
  new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });

// Every client of the app goes through this transport: no socket is opened.
const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
  const sent: Sent = {
    method: init.method ?? 'GET',
    url: String(input),
    headers: { ...(init.headers as Record<string, string>) },
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
  };
  mockServer.sent.push(sent);
  const answer = mockServer.answer(sent);
  if (answer === 'no answer') throw new TypeError('Failed to fetch');
  if (answer === 'stall') return untilAborted(init.signal);
  if (answer === 'stall body') {
    return { status: 200, text: () => untilAborted(init.signal) } as unknown as Response;
  }
  const text = typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body);
  return { status: answer.status, text: () => Promise.resolve(text) } as unknown as Response;
};

const last = (): Sent => mockServer.sent[mockServer.sent.length - 1];
const failureOf = (pending: Promise<unknown>): Promise<unknown> => pending.then(() => 'resolved', (reason: unknown) => reason);

const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fakeFetch as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  mockServer.sent = [];
  mockServer.answer = () => ({ status: 200, body: {} });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HTTP client', () => {
  const client = createHttpClient('https://api.example.test');

  it('resolves a 2xx answer to its status and parsed body only', async () => {
    mockServer.answer = () => ({ status: 201, body: { id: 4 } });
    await expect(client.post('/things', { name: 'a' })).resolves.toEqual({ status: 201, data: { id: 4 } });
    expect(last()).toMatchObject({ method: 'POST', url: 'https://api.example.test/things', body: { name: 'a' } });
  });

  it.each([404, 403, 500, 302])('rejects a %s answer with the reply and a message, nothing more', async (status) => {
    mockServer.answer = () => ({ status, body: { statusCode: status, message: 'nope' } });
    const failure = await failureOf(client.get('/x'));
    // A plain record: no request, no headers with the session token.
    expect(failure).toEqual({
      response: { status, data: { statusCode: status, message: 'nope' } },
      message: `Request failed with status code ${status}`,
    });
    expect(failure).not.toBeInstanceOf(Error);
  });

  it('rejects a request without an answer with a message and no reply', async () => {
    mockServer.answer = () => 'no answer';
    await expect(client.delete('/x')).rejects.toEqual({ message: 'Network Error' });
  });

  it.each([
    ['a 2xx whose body is no JSON', { status: 200, body: '<html>maintenance</html>' }, 'resolves', '<html>maintenance</html>'],
    ['an empty 204', { status: 204 }, 'resolves', ''],
    ['an error page', { status: 502, body: 'Bad Gateway' }, 'rejects', 'Bad Gateway'],
  ] as const)('hands %s to the caller as its raw text', async (_label, answer, outcome, data) => {
    mockServer.answer = () => answer;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = client.get('/x');
    if (outcome === 'resolves') await expect(pending).resolves.toEqual({ status: answer.status, data });
    else await expect(pending).rejects.toMatchObject({ response: { status: answer.status, data } });
  });

  it('appends query parameters encoded, and the path as the caller gives it', async () => {
    await client.get('/devices/7?raw=1', { params: { token: 'a b&c=d/é', skipped: undefined } });
    const url = new URL(last().url);
    expect(url.pathname).toBe('/devices/7');
    expect(url.searchParams.get('raw')).toBe('1');
    expect(url.searchParams.get('token')).toBe('a b&c=d/é');
    expect(url.searchParams.has('skipped')).toBe(false);
  });

  it('joins base and path with exactly one "/"', async () => {
    await createHttpClient('https://maps.example.test/api/geocode/').get('/json?latlng=1,2');
    expect(last().url).toBe('https://maps.example.test/api/geocode/json?latlng=1,2');
  });

  it('sends JSON headers, and the Authorization header only while one is set', async () => {
    await client.put('/x', { a: 1 });
    expect(last().headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(last().headers.Authorization).toBeUndefined();
    client.setAuthorization('Bearer t1');
    await client.get('/x');
    expect(last().headers.Authorization).toBe('Bearer t1');
    expect(last().headers['Content-Type']).toBeUndefined();
    client.setAuthorization(null);
    await client.get('/x');
    expect(last().headers.Authorization).toBeUndefined();
  });
});

describe('time limit', () => {
  const client = createHttpClient('https://api.example.test', {}, { timeoutMs: 5000 });

  it.each(['stall', 'stall body'] as const)(
    'ends a request that gets %s like one without a reply, when the limit runs out',
    async (answer) => {
      jest.useFakeTimers();
      mockServer.answer = () => answer;
      const outcome = failureOf(client.get('/vehicles'));
      await jest.advanceTimersByTimeAsync(4999);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({ message: 'timeout of 5000ms exceeded' });
      expect(failureStatus(await outcome)).toBeNull();
      expect(toApiError(await outcome)).toMatchObject({ statusCode: null });
    },
  );

  it('takes a shorter limit for one request', async () => {
    jest.useFakeTimers();
    mockServer.answer = () => 'stall';
    const outcome = failureOf(client.post('/x', {}, { timeoutMs: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ message: 'timeout of 1000ms exceeded' });
  });

  it('leaves no timer behind once a request is answered', async () => {
    jest.useFakeTimers();
    await client.get('/x');
    await client.get('/y').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['api', () => api.get('/probe'), REQUEST_TIMEOUT_MS],
    ['tracker', () => tracker.get('/probe'), REQUEST_TIMEOUT_MS],
    ['subscriber', () => subscriber.delete('/probe'), REQUEST_TIMEOUT_MS],
    ['geocoder.google', () => geocoder.google.get('/probe'), ADDRESS_LOOKUP_TIMEOUT_MS],
    ['the version check', () => CredentialsApi.get('fv_app_android'), START_UP_CHECK_TIMEOUT_MS],
  ] as const)('%s gives up after its own limit', async (_name, call, limit) => {
    jest.useFakeTimers();
    mockServer.answer = () => 'stall';
    const outcome = failureOf(call());
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(mockServer.sent).toHaveLength(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ message: `timeout of ${limit}ms exceeded` });
  });

  it('defaults to 20 s, the start-up check and address lookups to less', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    expect(START_UP_CHECK_TIMEOUT_MS).toBeLessThan(REQUEST_TIMEOUT_MS);
    expect(ADDRESS_LOOKUP_TIMEOUT_MS).toBeLessThan(REQUEST_TIMEOUT_MS);
  });
});

describe('the five clients', () => {
  it.each([
    ['api', api, Environment.API, undefined],
    ['subscriber', subscriber, Environment.NOTIFICATION_SUBSCRIBER_URL, undefined],
    ['geocoder.nominatim', geocoder.nominatim, Environment.GEOCODER, `Bearer ${Environment.GEOCODER_TOKEN}`],
    ['geocoder.google', geocoder.google, Environment.GOOGLE_GEOCODER, undefined],
    ['tracker', tracker, Environment.TRACKING_READER, undefined],
  ])('%s talks to its origin with its own Authorization', async (_name, client, origin, authorization) => {
    await client.get('/probe');
    expect(last().url).toBe(`${origin}/probe`);
    expect(last().headers.Authorization).toBe(authorization);
    expect(last().headers.Accept).toBe('application/json');
  });
});

describe('core services', () => {
  it.each([
    ['fv_app_android', '/api/v1/credentials/fv_app_android'],
    ['fv_app_ios', '/api/v1/credentials/fv_app_ios'],
  ] as const)('asks for the version record %s', async (name, path) => {
    mockServer.answer = () => ({ status: 200, body: { min_version: '1.2' } });
    await expect(CredentialsApi.get(name)).resolves.toEqual({ status: 200, data: { min_version: '1.2' } });
    expect(last()).toMatchObject({ method: 'GET', url: `${Environment.API}${path}` });
  });

  it.each([
    ['PRT-58214', '/api/v2/protocols/PRT-58214'],
    ['a/b?c#d', '/api/v2/protocols/a%2Fb%3Fc%23d'],
    ['50% off', '/api/v2/protocols/50%25%20off'],
  ])('reads the protocol %p as one path segment', async (code, path) => {
    await ProtocolsApi.get(code);
    expect(last().url).toBe(`${Environment.API}${path}`);
  });

  it('creates a protocol with its body', async () => {
    await ProtocolsApi.create({ vehicle_id: 3, type: 'ROBBERY' });
    expect(last()).toMatchObject({
      method: 'POST',
      url: `${Environment.API}/api/v2/protocols`,
      body: { vehicle_id: 3, type: 'ROBBERY' },
    });
  });

  const sub = Environment.NOTIFICATION_SUBSCRIBER_URL;
  const body = {
    name: 'ana',
    locale: 'pt-BR',
    timezone: 'America/Sao_Paulo',
    platform: 'GCM',
    plate: 'ABC1D23',
    vehicle_id: 5,
    shortname: 'zentavio',
  };

  it.each([
    ['get', () => SubscriberApi('tok/1').get(7, 12), 'GET', '/subscriptions/7/tok%2F1/12'],
    ['subscribe', () => SubscriberApi('tok').subscribe(7, 12, 'IGN', body), 'POST', '/subscriptions/7/tok/12/IGN'],
    ['unsubscribe', () => SubscriberApi('tok').unsubscribe(7, 12, 'GEO'), 'DELETE', '/subscriptions/7/tok/12/GEO'],
    [
      'getVehicleGeofences',
      () => SubscriberApi('tok').getVehicleGeofences(7, 12),
      'GET',
      '/subscriptions/7/tok/12?with_additional_data=gfids',
    ],
  ] as const)('%s goes to its subscription path', async (_name, call, method, path) => {
    await call();
    expect(last()).toMatchObject({ method, url: `${sub}${path}` });
  });

  it('reads a 404 subscription query as a failure whose status is 404', async () => {
    mockServer.answer = () => ({ status: 404, body: {} });
    const failure = await failureOf(SubscriberApi('tok').get(7, 12));
    expect(failureStatus(failure)).toBe(404);
  });

  it('treats a 204 token registration as a success of the client', async () => {
    mockServer.answer = () => ({ status: 204 });
    const registration = {
      name: 'ana',
      enterprise_id: 2,
      locale: 'pt-BR',
      timezone: 'America/Sao_Paulo',
      device_token: 'push-1',
      platform: 'GCM' as const,
      shortname: 'zentavio',
    };
    await expect(SubscriberApi('push-1').registerToken(7, registration)).resolves.toMatchObject({ status: 204 });
    expect(last()).toMatchObject({ method: 'PUT', url: `${sub}/users/7/device-tokens`, body: registration });
  });
});

describe('toApiError', () => {
  it.each([
    [
      'the body\'s record',
      { response: { status: 400, data: { statusCode: 422, message: 'invalid', suggestedMessage: 'Check it' } }, message: 'x' },
      { statusCode: 422, message: 'invalid', suggestedMessage: 'Check it' },
    ],
    [
      'the reply status when the body has none',
      { response: { status: 500, data: '<html>' }, message: 'Request failed with status code 500' },
      { statusCode: 500, message: 'Request failed with status code 500', suggestedMessage: null },
    ],
    ['no reply', { message: 'Network Error' }, { statusCode: -1, message: 'Network Error', suggestedMessage: null }],
  ])('takes %s', (_label, failure, expected) => {
    expect(toApiError(failure, -1)).toEqual(expected);
  });
});
