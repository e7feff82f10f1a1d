import { createTokenService } from './auth';
import { DEMO_USERS } from './demoData';
import type { Standin } from './server';
import { bearer, call, json, reset, signIn, startOnFreePorts } from '../test/harness';

/**
 * The assertion holds because DEMO_USERS contains "admin"; renaming that entry would break the
 * setup here.
 */
const admin = DEMO_USERS.find((user) => user.username === 'admin')!;

describe('bearer check', () => {
  let standin: Standin;
  let token: string;
  let expired: string;
  let foreign: string;

  beforeAll(async () => {
    standin = await startOnFreePorts({ fleetSize: 40 });
    token = await signIn(standin, admin.username, admin.password);
    // A lifetime of -5 seconds asks for a token that has already expired, so the test needs no
    // waiting or fake clock.
    const minted = await call<{ token: string }>(
      `${standin.urls.api}/__standin/token`,
      json({ username: admin.username, expiresIn: -5 }),
    );
    expired = minted.body.token;
    // Same claims, signed with another secret.
    foreign = createTokenService('not-the-stand-in-secret').sign({
      id: admin.id,
      username: admin.username,
      userType: 'ADMIN',
    });
  });
  afterAll(() => standin.close());
  // The tokens outlive these resets, so a reset must keep the signing secret; resetState leaves
  // ctx.tokens untouched.
  beforeEach(() => reset(standin));

  // Built from the running server because its ports are known only after start-up. The encoded
  // dashboard segment reads "[0,120]".
  const routes = (s: Standin): Array<[string, string]> => [
    ['vehicles', `${s.urls.api}/api/v1/vehicles?limit=15&page=1`],
    ['user vehicles', `${s.urls.api}/api/v1/vehicles/user/${admin.id}?`],
    ['dashboard', `${s.urls.api}/api/v1/dashboard/vehicle_status/%5B0,120%5D`],
    ['devices', `${s.urls.api}/api/v2/devices?limit=15&page=1&order%5Bname%5D=ASC`],
    ['device', `${s.urls.api}/api/v2/devices/5001`],
    ['protocol types', `${s.urls.api}/api/v1/enum/protocol-types`],
    ['subscriptions', `${s.urls.subscriber}/subscriptions/${admin.id}/push-token/5001`],
  ];

  it('refuses a missing header, a foreign signature, an expired token and "Bearer null"', async () => {
    for (const [name, url] of routes(standin)) {
      // The last case carries the valid token, so only its Basic scheme can explain the refusal.
      // Expiry has its own message, apart from the one for an invalid token.
      const cases: Array<[string, RequestInit, string]> = [
        ['no header', {}, 'missing_token'],
        ['foreign signature', bearer(foreign), 'invalid_token'],
        ['expired', bearer(expired), 'token_expired'],
        ['null after sign-out', bearer('null'), 'invalid_token'],
        ['other scheme', { headers: { Authorization: `Basic ${token}` } }, 'invalid_token'],
      ];
      for (const [label, init, message] of cases) {
        const reply = await call<{ statusCode: number; message: string }>(url, init);
        // Route and label are compared along with the result so that a failure inside these nested
        // loops names the combination that broke.
        expect({ route: name, label, status: reply.status, message: reply.body?.message }).toEqual({
          route: name,
          label,
          status: 401,
          message,
        });
        expect(reply.body.statusCode).toBe(401);
      }
    }
  });

  it('accepts a valid token on every protected route', async () => {
    for (const [name, url] of routes(standin)) {
      const reply = await call(url, bearer(token));
      // The subscription read answers 404 (none yet); everything else 200.
      expect({ name, status: reply.status }).toEqual({
        name,
        status: name === 'subscriptions' ? 404 : 200,
      });
    }
  });

  it('takes the tracker token from the query, never from the header', async () => {
    const url = `${standin.urls.tracker}/devices/5001`;
    // This token is valid, so the 401 shows that the tracker ignores the header, not that it
    // dislikes the credential.
    expect((await call(url, bearer(token))).status).toBe(401);
    expect((await call(`${url}?token=${expired}`)).status).toBe(401);
    expect((await call(`${url}?token=${foreign}`)).status).toBe(401);
    const point = await call<{
      geometry: { coordinates: number[] };
      properties: Record<string, unknown>;
    }>(`${url}?token=${encodeURIComponent(token)}`);
    expect(point.status).toBe(200);
    const [lng, lat] = point.body.geometry.coordinates;
    expect(lng).toBeLessThan(-40); // longitude first: São Paulo is near -46.6, -23.5
    expect(lat).toBeGreaterThan(-30);
    expect(Object.keys(point.body.properties)).toEqual(
      expect.arrayContaining(['id', 'act', 'dir', 'st']),
    );
  });

  it('lets the geocoder in only with its own fixed credential', async () => {
    const url = `${standin.urls.geocoder}/reverse_resolve/-46.6559/-23.5614`;
    // A valid sign-in token is refused here: the geocoder does not share the api's tokens.
    expect((await call(url, bearer(token))).status).toBe(401);
    // Three dot-separated parts of 36, 24 and 43 characters, 105 in all with the two dots.
    const dev = `${'d'.repeat(36)}.${'e'.repeat(24)}.${'v'.repeat(43)}`;
    const reply = await call<{ display_name: string }>(url, bearer(dev));
    expect(reply.status).toBe(200);
    expect(reply.body.display_name).toContain('Avenida Paulista');
  });

  it('answers preflights without auth and exposes CORS headers on every port', async () => {
    for (const base of [
      standin.urls.api,
      standin.urls.subscriber,
      standin.urls.tracker,
      standin.urls.geocoder,
    ]) {
      // The path is arbitrary and no token is sent, so the 204 must come before both routing and
      // the bearer check.
      const reply = await call(`${base}/anything`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(reply.status).toBe(204);
      // The reply must repeat the requesting origin and, below, the requested header list, not a
      // wildcard.
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      expect(reply.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    }
  });
});
