import { DEMO_PROTOCOL_CODE, DEMO_USERS, type DemoUser } from '../demoData';
import type { Standin } from '../server';
import { USER_TYPES } from '../types';
import { bearer, call, json, reset, startOnFreePorts } from '../../test/harness';

/**
 * The table of refused logins calls this while tests are being collected, so a username missing
 * from DEMO_USERS breaks the file before a test runs.
 */
const user = (username: string): DemoUser =>
  DEMO_USERS.find((candidate) => candidate.username === username)!;

interface ErrorReply {
  statusCode: number;
  message: string;
  suggestedMessage: string;
}

describe('sign-in and password recovery', () => {
  let standin: Standin;
  // The reply type joins a loose record with the error shape, so one helper serves accepted and
  // refused logins. It does not throw on an error status; the tests compare the status themselves.
  const login = (username: string, password: string) =>
    call<Record<string, unknown> & ErrorReply>(
      `${standin.urls.api}/api/v2/login`,
      json({ username, password }),
    );

  beforeAll(async () => {
    standin = await startOnFreePorts({ fleetSize: 30 });
  });
  afterAll(() => standin.close());
  beforeEach(() => reset(standin));

  it('answers every role with the full record and a working token', async () => {
    // Compared with Object.keys through toEqual, so the order counts, and an extra or missing key
    // fails the test.
    const fields = [
      'token',
      'id',
      'cpf',
      'email',
      'phone1',
      'phone2',
      'name',
      'username',
      'picture',
      'enterprise',
      'enterprise_id',
      'user_type',
      'user_type_id',
      'locale',
      'emergency_contact',
      'emergency_phone',
      'birthdate',
    ];
    const roles = new Set<string>();
    // Users who are refused or who lack a key by design would break the exact key comparison; they
    // have tests of their own below.
    for (const demo of DEMO_USERS.filter(
      (candidate) => !candidate.loginError && !candidate.omitLocale && !candidate.omitEnterprise,
    )) {
      const reply = await login(demo.username, demo.password);
      // The username is part of the compared object so that a failure in the loop shows which user
      // it was.
      expect({ user: demo.username, status: reply.status }).toEqual({
        user: demo.username,
        status: 200,
      });
      expect(Object.keys(reply.body)).toEqual(fields);
      expect(reply.body.user_type).toBe(demo.userType);
      roles.add(String(reply.body.user_type));
      const token = String(reply.body.token);
      expect(token.split('.')).toHaveLength(3);
      // The middle of the three token parts is JSON in base64url. It is only decoded to read exp;
      // whether the server accepts the token is tested by the call further down.
      const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
        exp: number;
      };
      // exp is in seconds and Date.now() in milliseconds, hence the division. The result must lie
      // above 25200 and at most at 28801: a lifetime of about eight hours, with one second of
      // slack for rounding.
      const inSeconds = payload.exp - Date.now() / 1000;
      expect(inSeconds).toBeGreaterThan(7 * 3600);
      expect(inSeconds).toBeLessThanOrEqual(8 * 3600 + 1);
      expect(
        (await call(`${standin.urls.api}/api/v1/enum/protocol-types`, bearer(token))).status,
      ).toBe(200);
    }
    // The contract's nine role texts: each answered by a demo sign-in, and the stand-in's own list.
    const contractRoles = [
      'ADMIN',
      'CALLCENTER',
      'ENTERPRISE',
      'HUNTER',
      'OWNER',
      'REGULAR',
      'ROBBERY',
      'ROOT',
      'SUPERADMIN',
    ];
    // Both lists are sorted before the comparison, so their own order does not matter, but a role
    // that is missing or added on either side fails. The expected list must stay alphabetical.
    expect([...roles].sort()).toEqual(contractRoles);
    expect([...USER_TYPES].sort()).toEqual(contractRoles);
  });

  it('carries the enterprise with its zone, and leaves out locale or enterprise for the two odd users', async () => {
    const admin = await login('admin', user('admin').password);
    expect(admin.body.enterprise).toMatchObject({
      timezone: 'America/Sao_Paulo',
      name: 'Rodovia Sul Logística Ltda.',
      theft_emergency_tel: '0800 771 2040',
    });
    const manaus = await login('manaus', user('manaus').password);
    expect(manaus.body.enterprise).toMatchObject({ timezone: 'America/Manaus' });

    const noLocale = await login('semidioma', user('semidioma').password);
    expect(noLocale.status).toBe(200);
    // The in operator tests that the key is absent; a locale sent as null would fail here.
    expect('locale' in noLocale.body).toBe(false);
    expect(noLocale.body.enterprise).not.toBeNull();

    const noEnterprise = await login('semempresa', user('semempresa').password);
    expect(noEnterprise.status).toBe(200);
    expect('enterprise' in noEnterprise.body).toBe(false);
    expect(noEnterprise.body.locale).toBe('en-US');
  });

  it('signs a protocol user in with the code as both name and password', async () => {
    // The token from this login is then used to read the protocol with the same code, the one code
    // such a user may open.
    const reply = await login(DEMO_PROTOCOL_CODE, DEMO_PROTOCOL_CODE);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ username: DEMO_PROTOCOL_CODE, user_type: 'ROBBERY' });
    const protocol = await call<{
      code: string;
      vehicle: { device: { id: number } };
      user: { name: string };
    }>(
      `${standin.urls.api}/api/v2/protocols/${encodeURIComponent(DEMO_PROTOCOL_CODE)}`,
      bearer(String(reply.body.token)),
    );
    expect(protocol.status).toBe(200);
    expect(protocol.body.code).toBe(DEMO_PROTOCOL_CODE);
    // The device id and user name are checked by type alone, so the test does not depend on which
    // vehicle the demo protocol uses.
    expect(protocol.body.vehicle.device.id).toEqual(expect.any(Number));
    expect(protocol.body.user.name).toEqual(expect.any(String));
  });

  // Each row holds a case name, the credentials, the status and the error key. Accounts blocked by
  // their state send their correct password, so the refusal must come from the state. A wrong
  // password and an unknown user share one key and differ by status, 401 against 404, and an
  // expired protocol is reported as archived_user.
  it.each([
    ['a wrong password', 'admin', 'frota@2024', 401, 'incorrect_username_or_password'],
    ['an unknown user', 'ninguem', 'whatever', 404, 'incorrect_username_or_password'],
    ['an unknown protocol code', 'PRT-00000', 'PRT-00000', 404, 'incorrect_username_or_password'],
    ['an archived user', 'arquivado', user('arquivado').password, 403, 'archived_user'],
    ['a deactivated user', 'desativado', user('desativado').password, 403, 'deactivated_user'],
    [
      'an archived enterprise',
      'empresaarquivada',
      user('empresaarquivada').password,
      403,
      'user_from_archived_enterprise',
    ],
    ['an indebted enterprise', 'inadimplente', user('inadimplente').password, 403, 'indebted'],
    [
      'a time restriction',
      'restrito',
      user('restrito').password,
      403,
      'access_unauthorized_to_user_by_administrator_(date/time_restrictions)',
    ],
    ['an expired protocol', 'PRT-40117', 'PRT-40117', 403, 'archived_user'],
  ])('refuses %s with its key', async (_case, username, password, status, key) => {
    const reply = await login(username, password);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ statusCode: status, message: key });
    // The suggested text must hold at least one visible character; its wording is left open.
    expect(reply.body.suggestedMessage).toMatch(/\S/);
    expect(reply.body).not.toHaveProperty('token');
  });

  it('compares passwords exactly, spaces included', async () => {
    // The stored password has inner spaces. Removing them or adding one in front must give 401,
    // which would fail if the server trimmed or collapsed the input.
    expect((await login('motorista', 'Minha senha 2024')).status).toBe(200);
    expect((await login('motorista', 'Minhasenha2024')).status).toBe(401);
    expect((await login('motorista', ' Minha senha 2024')).status).toBe(401);
  });

  it('recovers passwords: 204 for a known user, 404 for an unknown one, a key for refused accounts', async () => {
    const recover = (username: string) =>
      call<ErrorReply>(`${standin.urls.api}/api/v1/reset-password`, json({ username }));
    const ok = await recover('admin');
    expect(ok.status).toBe(204);
    // A 204 reply has no body, so the raw text is compared instead of parsed JSON.
    expect(ok.text).toBe('');
    expect(await recover('ninguem')).toMatchObject({
      status: 404,
      body: { message: 'user_not_found' },
    });
    expect(await recover('arquivado')).toMatchObject({
      status: 403,
      body: { message: 'archived_user' },
    });
    // An empty username is a malformed request with 400, not an unknown user with 404.
    expect(await recover('')).toMatchObject({ status: 400 });
  });

  it('answers the minimum version for both platforms, as the test state sets it', async () => {
    // Both names start from the same default version, which also shows that the reset before this
    // test has worked.
    for (const name of ['fv_app_android', 'fv_app_ios']) {
      expect((await call(`${standin.urls.api}/api/v1/credentials/${name}`)).body).toMatchObject({
        min_version: '1.0',
      });
    }
    // The version is raised through the test state route and read back by a separate request, so
    // the new value must be held by the server.
    await call(`${standin.urls.api}/__standin/state`, json({ minVersion: '2.0' }));
    expect((await call(`${standin.urls.api}/api/v1/credentials/fv_app_ios`)).body).toMatchObject({
      min_version: '2.0',
    });
    // A name outside the two platforms gives 404 even while a minimum version is set.
    expect((await call(`${standin.urls.api}/api/v1/credentials/fv_app_web`)).status).toBe(404);
    // The explicit reset is part of what is tested: the version must fall back from 2.0 to 1.0
    // within the same run.
    await reset(standin);
    expect((await call(`${standin.urls.api}/api/v1/credentials/fv_app_ios`)).body).toMatchObject({
      min_version: '1.0',
    });
  });
});
