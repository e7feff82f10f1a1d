import { DEMO_USERS } from './demoData';
import type { Standin } from './server';
import { bearer, call, json, reset, signIn, startOnFreePorts } from '../test/harness';

const admin = DEMO_USERS.find((user) => user.username === 'admin')!;

describe('fault switches', () => {
  let standin: Standin;
  let token: string;
  const fault = (body: Record<string, unknown>) =>
    call(`${standin.urls.api}/__standin/faults`, json(body));
  // The default is evaluated at each call, so it picks up the token that beforeAll stores; pass {}
  // to send no credential.
  const vehicles = (init: RequestInit = bearer(token)) =>
    call(`${standin.urls.api}/api/v1/vehicles?limit=15&page=1`, init);

  beforeAll(async () => {
    standin = await startOnFreePorts({ fleetSize: 20 });
    // Signed in once for the suite, although a reset runs before each case; the 200 answers below
    // rely on the token outliving resets.
    token = await signIn(standin, admin.username, admin.password);
  });
  afterAll(() => standin.close());
  beforeEach(() => reset(standin));

  it('answers a status with a JSON error body, before any auth check', async () => {
    expect((await fault({ path: '/api/v1/vehicles', status: 503 })).status).toBe(201);
    const reply = await vehicles({});
    expect(reply.status).toBe(503);
    expect(reply.body).toMatchObject({ statusCode: 503, message: 'standin_fault' });
    expect(typeof (reply.body as { suggestedMessage?: unknown }).suggestedMessage).toBe('string');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('sends a raw malformed body as it was given', async () => {
    await fault({ path: '/api/v1/vehicles', body: '{"rows": [', status: 200 });
    const reply = await vehicles();
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('{"rows": [');
    expect(reply.headers.get('content-type')).toContain('application/json');
  });

  it('delays a request and then lets the route answer', async () => {
    await fault({ path: '/api/v1/vehicles', delayMs: 300 });
    const started = Date.now();
    const reply = await vehicles();
    // The bound of 290 rather than 300 leaves 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/api/v1/vehicles', drop: true });
    await expect(
      fetch(`${standin.urls.api}/api/v1/vehicles?limit=15&page=1`, bearer(token)),
    ).rejects.toThrow();
    // The client sees just a failed fetch, so the log shows that the request did arrive; its
    // status stays null because nothing was answered.
    const log = await call<Array<{ path: string; status: number | null }>>(
      `${standin.urls.api}/__standin/requests`,
    );
    expect(log.body.find((entry) => entry.path === '/api/v1/vehicles')?.status).toBeNull();
  });

  it('applies to `times` requests only, then the route answers again', async () => {
    await fault({ path: '/api/v1/vehicles', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await vehicles()).status);
    // Each hit lowers the fault's remaining count, 2 to 1 to 0, and at 0 it no longer matches, so
    // calls three and four reach the route.
    expect(statuses).toEqual([500, 500, 200, 200]);
  });

  it('matches by service, method and path prefix, and leaves preflights alone', async () => {
    // The star makes the path a prefix. The requests after the PUT each miss on something: OPTIONS
    // on the method, the subscriptions call on method and path, the vehicles call on service,
    // method and path.
    await fault({ service: 'subscriber', method: 'PUT', path: '/users/*', status: 502 });
    const put = (base: string) =>
      call(`${base}/users/${admin.id}/device-tokens`, {
        ...json({ device_token: 'abc' }, { Authorization: `Bearer ${token}` }),
        method: 'PUT',
      });
    expect((await put(standin.urls.subscriber)).status).toBe(502);
    expect(
      (
        await call(`${standin.urls.subscriber}/users/${admin.id}/device-tokens`, {
          method: 'OPTIONS',
        })
      ).status,
    ).toBe(204);
    expect(
      (await call(`${standin.urls.subscriber}/subscriptions/${admin.id}/t/1`, bearer(token)))
        .status,
    ).toBe(404);
    expect((await vehicles()).status).toBe(200);
  });

  it('is cleared by DELETE and by reset; bad faults are refused', async () => {
    // The control path /__standin/faults lies outside this prefix, so the DELETE below is not
    // caught by the fault it removes.
    await fault({ path: '/api/v1/*', status: 500 });
    expect((await vehicles()).status).toBe(500);
    await call(`${standin.urls.api}/__standin/faults`, { method: 'DELETE' });
    expect((await vehicles()).status).toBe(200);
    await fault({ path: '/api/v1/*', status: 500 });
    await reset(standin);
    expect((await vehicles()).status).toBe(200);
    for (const bad of [
      { status: 500 },
      { path: 'no-slash' },
      { path: '/x', service: 'mail' },
      { path: '/x', status: 42 },
      { path: '/x', times: 0 },
    ]) {
      expect((await fault(bad)).status).toBe(400);
    }
  });
});

describe('request log', () => {
  let standin: Standin;

  beforeAll(async () => {
    standin = await startOnFreePorts({ fleetSize: 20 });
  });
  afterAll(() => standin.close());
  beforeEach(() => reset(standin));

  it('records what arrived on every service and whether its credential held, never the credential', async () => {
    const token = await signIn(standin, admin.username, admin.password);
    // A lifetime of -1 gives a token that has already expired; the control call that makes it does
    // not show up in the expected log.
    const expired = (
      await call<{ token: string }>(
        `${standin.urls.api}/__standin/token`,
        json({ username: 'admin', expiresIn: -1 }),
      )
    ).body.token;
    await call(`${standin.urls.api}/api/v1/vehicles?limit=15&page=1&search=R%26D`, bearer(token));
    await call(`${standin.urls.api}/api/v1/vehicles?limit=15&page=1`, bearer(expired));
    await call(`${standin.urls.tracker}/devices/5001?token=${token}`);
    await call(
      `${standin.urls.google}/json?address=Rua%20Augusta&key=dev-public-geocoder-key-000000000000000&language=pt-BR`,
    );

    const reply = await call<Array<Record<string, unknown>>>(
      `${standin.urls.api}/__standin/requests`,
    );
    const text = reply.text;
    // The token's third dot-separated part is searched for on its own, so a log that cut the token
    // but kept its end would fail too.
    for (const secret of [
      token,
      expired,
      token.split('.')[2],
      admin.password,
      'dev-public-geocoder-key-000000000000000',
    ]) {
      expect(text).not.toContain(secret);
    }
    const entries = reply.body;
    expect(
      entries.map(
        (entry) => `${String(entry.service)} ${String(entry.method)} ${String(entry.path)}`,
      ),
    ).toEqual([
      'api POST /api/v2/login',
      'api GET /api/v1/vehicles',
      'api GET /api/v1/vehicles',
      'tracker GET /devices/5001',
      'google GET /maps/api/geocode/json',
    ]);
    expect(entries[1]).toMatchObject({
      query: { limit: '15', page: '1', search: 'R&D' },
      hasAuthorization: true,
      authorization: { scheme: 'Bearer', valid: true },
      status: 200,
    });
    expect(entries[2]).toMatchObject({
      authorization: { scheme: 'Bearer', valid: false },
      status: 401,
    });
    expect(entries[3]).toMatchObject({
      hasAuthorization: false,
      queryToken: { valid: true },
      query: { token: '[redacted]' },
    });
    expect(entries[4]).toMatchObject({ query: { key: '[redacted]', address: 'Rua Augusta' } });
  });
});
