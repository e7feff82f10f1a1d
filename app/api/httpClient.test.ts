import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '../config/environment';
import { api, geocoder, subscriber, tracker } from './clients';
import { CredentialsApi } from './credentialsApi';
import { createHttpClient, failureStatus, toApiError } from './httpClient';
import { ProtocolsApi } from './protocolsApi';
import { SubscriberApi } from './subscriberApi';

/** What went over the wire, and the answer the fake server gives. */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

const mockServer = {
  sent: [] as Sent[],
  answer: (_sent: Sent): { status: number; data: unknown } | 'no answer' => ({ status: 200, data: {} }),
};

// Every client of the app goes through this adapter: no socket is opened.
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const sent: Sent = {
      method: (config.method ?? 'get').toUpperCase(),
      url: actual.default.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    mockServer.sent.push(sent);
    const answer = mockServer.answer(sent);
    if (answer === 'no answer') {
      throw new actual.AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const response = { ...answer, statusText: '', headers: {}, config, request: {} };
    if (config.validateStatus?.(answer.status) === false) {
      throw new actual.AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  const create: typeof actual.default.create = (config) => actual.default.create({ ...config, adapter });
  return { __esModule: true, ...actual, default: { ...actual.default, create } };
});

const last = (): Sent => mockServer.sent[mockServer.sent.length - 1];

beforeEach(() => {
  mockServer.sent = [];
  mockServer.answer = () => ({ status: 200, data: {} });
});

describe('HTTP client', () => {
  const client = createHttpClient('https://api.example.test');

  it('resolves a 2xx answer to its status and parsed body only', async () => {
    mockServer.answer = () => ({ status: 201, data: { id: 4 } });
    await expect(client.post('/things', { name: 'a' })).resolves.toEqual({ status: 201, data: { id: 4 } });
    expect(last()).toMatchObject({ method: 'POST', url: 'https://api.example.test/things', body: { name: 'a' } });
  });

  it.each([404, 403, 500, 302])('rejects a %s answer with the reply and a message, nothing more', async (status) => {
    mockServer.answer = () => ({ status, data: { statusCode: status, message: 'nope' } });
    const failure: unknown = await client.get('/x').catch((reason: unknown) => reason);
    // A plain record: no request config, no headers with the session token.
    expect(failure).toEqual({
      response: { status, data: { statusCode: status, message: 'nope' } },
      message: `Request failed with status code ${status}`,
    });
    expect(failure).not.toBeInstanceOf(AxiosError);
  });

  it('rejects a request without an answer with a message and no reply', async () => {
    mockServer.answer = () => 'no answer';
    await expect(client.delete('/x')).rejects.toEqual({ message: 'Network Error' });
  });

  it('appends query parameters encoded, and the path as the caller gives it', async () => {
    await client.get('/devices/7?raw=1', { params: { token: 'a b&c=d/é' } });
    const url = new URL(last().url);
    expect(url.pathname).toBe('/devices/7');
    expect(url.searchParams.get('raw')).toBe('1');
    expect(url.searchParams.get('token')).toBe('a b&c=d/é');
  });

  it('sends JSON headers, and the Authorization header only while one is set', async () => {
    await client.put('/x', { a: 1 });
    expect(last().headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(last().headers.Authorization).toBeUndefined();
    client.setAuthorization('Bearer t1');
    await client.get('/x');
    expect(last().headers.Authorization).toBe('Bearer t1');
    client.setAuthorization(null);
    await client.get('/x');
    expect(last().headers.Authorization).toBeUndefined();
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
    mockServer.answer = () => ({ status: 200, data: { min_version: '1.2' } });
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
    mockServer.answer = () => ({ status: 404, data: {} });
    const failure = await SubscriberApi('tok').get(7, 12).catch((reason: unknown) => reason);
    expect(failureStatus(failure)).toBe(404);
  });

  it('treats a 204 token registration as a success of the client', async () => {
    mockServer.answer = () => ({ status: 204, data: '' });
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
