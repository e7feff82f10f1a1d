/*
 * Pins the rules of the start-up decision: whether a stored token and user still count as a
 * session, how the app's version compares with the backend's minimum, where each outcome leads,
 * and what goes into the push-token registration. The functions take the current time, versions
 * and state as arguments, so the cases need no mocks, clock control or store. Tokens are built by
 * `tokenWith`, and the expiry and session cases read them back.
 */
import { buildTokenRegistration, platformFacts } from '../../store/tokenRegistration';
import { decideAfterVersion } from './gateDecision';
import { decodeBase64Url, hasUsableSession, isTokenValid, tokenExpiry } from '../../store/sessionToken';
import { isVersionCurrent, parseVersion, versionOutcomeOfFailure, versionOutcomeOfReply } from './versionCheck';

/**
 * Goes from standard base64 to the url form by swapping `+` and `/` for `-` and `_` and dropping
 * the padding, so the decoder has to undo all three.
 */
const b64url = (text: string): string =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const tokenWith = (payload: unknown): string =>
  `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(JSON.stringify(payload))}.sig`;

describe('version comparison', () => {
  // Parts compare as numbers, so 1.10 beats 1.9 (10 >= 9) where text order would say otherwise. A
  // third part is dropped, which makes 1.4.7 current against 1.4.9.
  it.each([
    ['1.4', '1.2', true],
    ['1.4', '1.4', true],
    ['1.4', '1.5', false],
    ['1.4', '2.0', false],
    // majors decide first: a newer major is current whatever the minors say
    ['1.4', '0.9', true],
    ['2.0', '1.9', true],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    // a missing minor part counts as 0
    ['1', '1.0', true],
    ['1.4', '1', true],
    ['1', '1.1', false],
    ['2', '1.9', true],
    // leading digits of each part
    ['1.4-beta', '1.4', true],
    ['1.4.7', '1.4.9', true],
    // unreadable parts make the app outdated
    ['1.4', 'x.1', false],
    ['1.4', '1.x', false],
    ['1.4', '', false],
    ['', '1.0', false],
    ['1.4', null, false],
  ])('app %s against minimum %s: current=%s', (app, min, current) => {
    expect(isVersionCurrent(app, min)).toBe(current);
  });

  it('parses major and minor from the leading digits', () => {
    expect(parseVersion('12.07rc')).toEqual({ major: 12, minor: 7 });
    // The split leaves an empty minor part, which counts as 0; a non-empty part without leading
    // digits, as in `1.x`, makes the whole version unreadable.
    expect(parseVersion('3.')).toEqual({ major: 3, minor: 0 });
    expect(parseVersion(1.4)).toBeNull();
  });
});

describe('version reply', () => {
  // An `error` in the body is looked at before the minimum version, so it means outdated even
  // beside a minimum of 1.0 that 1.4 would meet. A numeric 10 is not read as a version and gives
  // failed.
  it.each([
    [{ min_version: '1.0' }, 'current'],
    [{ min_version: '9.0' }, 'outdated'],
    [{ min_version: '1.0', error: 'deprecated' }, 'outdated'],
    [{ error: true }, 'outdated'],
    [{}, 'failed'],
    [{ min_version: 10 }, 'failed'],
    [null, 'failed'],
    ['<html>', 'failed'],
  ])('%j gives %s', (data, outcome) => {
    expect(versionOutcomeOfReply({ status: 200, data: data as never }, '1.4')).toBe(outcome);
  });

  it('tells a missing answer from a failed one', () => {
    expect(versionOutcomeOfFailure({ message: 'Network Error' })).toBe('unanswered');
    expect(versionOutcomeOfFailure({ response: { status: 500, data: {} }, message: 'x' })).toBe('failed');
    expect(versionOutcomeOfFailure(new Error('boom'))).toBe('unanswered');
  });
});

describe('token expiry', () => {
  const now = 1_700_000_000;

  // The expiry second itself is already too late: a token is valid strictly before `exp`, so `exp`
  // equal to `now` is refused.
  it.each([
    ['one second left', now + 1, true],
    ['expiring this very second', now, false],
    ['expired', now - 1, false],
  ])('%s', (_label, exp, valid) => {
    expect(isTokenValid(tokenWith({ exp }), now)).toBe(valid);
    // a fraction of the current second still belongs to it
    expect(isTokenValid(tokenWith({ exp }), now + 0.999)).toBe(valid);
  });

  it('decodes payloads of every padding length and in UTF-8', () => {
    // The payloads are 21, 22, 23 and 24 bytes long, so their encodings lose zero, two, one and
    // zero padding signs, which the decoder has to allow for.
    for (const name of ['a', 'ab', 'abc', 'abcd']) {
      expect(tokenExpiry(tokenWith({ name, exp: 42 }))).toBe(42);
    }
    const payload = { name: 'João Ñandú 🚗', exp: 7, data: '?>?>' };
    const segment = b64url(JSON.stringify(payload));
    // Guards the fixture: without one of these characters the round trip below would pass even if
    // the decoder never mapped them back.
    expect(segment).toMatch(/[-_]/); // the alphabet's url-safe characters are in play
    expect(JSON.parse(decodeBase64Url(segment))).toEqual(payload);
    // zero bytes inside the payload are kept, not dropped
    expect(decodeBase64Url(b64url('a\u0000b'))).toBe('a\u0000b');
  });

  it.each([
    ['no token', null],
    ['empty token', ''],
    ['no second segment', 'onlyonepart'],
    ['empty second segment', 'head..sig'],
    ['not base64url', 'head.@@@@.sig'],
    ['not JSON', `head.${b64url('not json')}.sig`],
    ['not UTF-8', `head.${Buffer.from([0xff, 0xfe]).toString('base64url')}.sig`],
    ['no exp', tokenWith({ sub: '1' })],
    ['exp as text', tokenWith({ exp: '9999999999' })],
    ['a JSON array', `head.${b64url('[1]')}.sig`],
  ])('%s is invalid', (_label, token) => {
    expect(tokenExpiry(token)).toBeNull();
    // Checked at second 0, where an expiry such as the text case's 9999999999 would lie far ahead
    // if it were accepted; the refusal therefore comes from the token being unreadable.
    expect(isTokenValid(token, 0)).toBe(false);
  });

  it('needs a user name and a user type besides a valid token', () => {
    const token = tokenWith({ exp: now + 60 });
    expect(hasUsableSession({ token, userUsername: 'ana', userType: 'ADMIN' }, now)).toBe(true);
    expect(hasUsableSession({ token, userUsername: '', userType: 'ADMIN' }, now)).toBe(false);
    expect(hasUsableSession({ token, userUsername: 'ana', userType: '' }, now)).toBe(false);
    expect(hasUsableSession({ token, userUsername: 'ana', userType: null }, now)).toBe(false);
  });
});

describe('decision after the version check', () => {
  // `unanswered` shares its targets with `current`, so a launch without network keeps the session,
  // while `failed` signs out with no delay.
  it.each([
    ['current', 'ADMIN', { kind: 'proceed', target: 'Home' }],
    ['current', 'ROBBERY', { kind: 'proceed', target: 'VehicleProtocolMap' }],
    ['unanswered', 'OWNER', { kind: 'proceed', target: 'Home' }],
    ['unanswered', 'ROBBERY', { kind: 'proceed', target: 'VehicleProtocolMap' }],
    ['outdated', 'ADMIN', { kind: 'outdated' }],
    ['outdated', 'ROBBERY', { kind: 'outdated' }],
    ['failed', 'ADMIN', { kind: 'signOut', delayMs: 0 }],
  ] as const)('%s for %s', (outcome, userType, decision) => {
    expect(decideAfterVersion(outcome, userType)).toEqual(decision);
  });
});

describe('token registration body', () => {
  const state = {
    userUsername: 'ana',
    userEnterpriseId: 3,
    userLocale: 'en-US',
    userEnterprise: { timezone: 'America/Manaus', name: 'Frota' },
    notificationToken: 'push-1',
  };

  it('carries the user, the enterprise zone, the token and the platform tag', () => {
    expect(buildTokenRegistration(state, 'GCM', 'zentavio')).toEqual({
      name: 'ana',
      enterprise_id: 3,
      locale: 'en-US',
      timezone: 'America/Manaus',
      device_token: 'push-1',
      platform: 'GCM',
      shortname: 'zentavio',
    });
  });

  it('registers São Paulo time for a user without an enterprise record', () => {
    expect(buildTokenRegistration({ ...state, userEnterprise: null }, 'APNS', 'z')?.timezone).toBe(
      'America/Sao_Paulo',
    );
  });

  it.each([
    ['a record without a zone sends none', { name: 'Frota' }],
    ['a record whose zone is null sends none', { name: 'Frota', timezone: null }],
  ])('%s, never the fallback', (_case, userEnterprise) => {
    const body = buildTokenRegistration({ ...state, userEnterprise }, 'GCM', 'z');
    expect(body?.timezone).toBeUndefined();
    // Serializing drops keys whose value is undefined but keeps null ones, so this proves that the
    // zone is absent from the JSON, not sent as null.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('timezone');
  });

  it('has nothing to register without a push token (the web build)', () => {
    expect(buildTokenRegistration({ ...state, notificationToken: null }, 'GCM', 'z')).toBeNull();
  });

  it('takes the iOS record, version and tag only on iOS', () => {
    // The two versions differ so that a mix-up of the records would show; the web build is
    // expected to match Android.
    const versions = { CURRENT_API_VERSION_IOS: '2.1', CURRENT_API_VERSION_ANDROID: '1.4' };
    expect(platformFacts('ios', versions)).toEqual({ credentialName: 'fv_app_ios', appVersion: '2.1', pushPlatform: 'APNS' });
    for (const os of ['android', 'web'] as const) {
      expect(platformFacts(os, versions)).toEqual({
        credentialName: 'fv_app_android',
        appVersion: '1.4',
        pushPlatform: 'GCM',
      });
    }
  });
});
