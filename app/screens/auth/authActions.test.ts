/*
 * Checks the sign-in actions from both ends: what finishSignIn does with an accepted reply, and
 * how the request functions turn HTTP answers into results. The requests run through the real
 * service with only api.post replaced, so paths and bodies are checked as they would be sent.
 * Language and time zone are global state, which is why tests set a known start value and
 * afterEach puts the defaults back.
 */
import { Settings } from 'luxon';

import { api } from '../../api/clients';
import { I18n } from '../../i18n/I18n';
import { ActionTypes } from '../../store/applicationActions';
import type { LoginResponse } from '../../api/userRecords';
import { testToken } from '../../testing/testToken';
import {
  finishSignIn,
  requestDirectAccess,
  requestLogin,
  requestPasswordRecovery,
} from './authActions';

// Crash reporting starts timers on import; nothing here reports to it.
jest.mock('../../platform/crash');

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only if their names start with mock.
 */
const mockResetTo = jest.fn();
jest.mock('../../navigation/NavigationService', () => ({
  // The wrapper looks up mockResetTo when it is called. Passing the mock directly would read the
  // constant while the imports load, before it has a value.
  resetTo: (...args: unknown[]) => mockResetTo(...args),
}));

/**
 * Encodes an object the way a token's payload segment is encoded, for building tokens by hand with
 * chosen claims.
 */
const b64 = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = testToken({ sub: 7 });

/**
 * A complete, acceptable reply. The spread comes last and copies undefined too, so response({
 * locale: undefined }) really loses its locale instead of keeping 'es-ES'.
 */
const response = (fields: Partial<LoginResponse> = {}): LoginResponse => ({
  token: TOKEN,
  id: 7,
  username: 'ana',
  user_type: 'ADMIN',
  locale: 'es-ES',
  enterprise: { timezone: 'America/Manaus', name: 'Frotas' },
  ...fields,
});

afterEach(() => {
  // Has to come first: while the spies of the order test are in place, the two resets below would
  // reach the spies and not the real setters.
  jest.restoreAllMocks();
  mockResetTo.mockReset();
  Settings.defaultZone = 'system';
  I18n.setLocale('pt');
});

describe('finishSignIn', () => {
  it('sets the language, then the zone, stores the user, runs beforeLeave, then opens the start-up gate', () => {
    // Each collaborator appends to this one list, so a single comparison proves the order across
    // all of them.
    const steps: string[] = [];
    jest.spyOn(I18n, 'setLocale').mockImplementation((locale) => void steps.push(`locale:${locale}`));
    jest.spyOn(Settings, 'defaultZone', 'set').mockImplementation((zone) => void steps.push(`zone:${String(zone)}`));
    const dispatch = jest.fn((action: { type: string }) => steps.push(`dispatch:${action.type}`));
    mockResetTo.mockImplementation((route: string) => steps.push(`resetTo:${route}`));

    finishSignIn(dispatch, response(), () => steps.push('beforeLeave'));

    expect(steps).toEqual([
      'locale:es',
      'zone:America/Manaus',
      `dispatch:${ActionTypes.SIGN_IN}`,
      'beforeLeave',
      'resetTo:AuthStep',
    ]);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ token: TOKEN, userUsername: 'ana' }));
  });

  it.each([
    ['pt-BR', 'pt'],
    ['es', 'es'],
    ['en-US', 'en'],
    ['fr-FR', 'pt'],
  ])('locale %s selects the %s table', (locale, language) => {
    // Starts from English so that 'fr-FR', cut to 'fr', shows a real change when it ends on the
    // Portuguese table.
    I18n.setLocale('en');
    finishSignIn(jest.fn(), response({ locale }));
    expect(I18n.getLocale()).toBe(language);
  });

  it.each<[string, Partial<LoginResponse>]>([
    ['without locale', { locale: undefined }],
    ['with a null locale', { locale: null }],
    ['without enterprise', { enterprise: undefined }],
    ['with a null enterprise', { enterprise: null }],
    ['with an enterprise without zone', { enterprise: { name: 'Frotas' } }],
    ['with a null zone', { enterprise: { timezone: null, theft_emergency_tel: null } }],
    ['with an unknown zone', { enterprise: { timezone: 'Mars/Olympus' } }],
    ['without locale and enterprise', { locale: undefined, enterprise: undefined }],
  ])('a reply %s still signs in', (_case, fields) => {
    // Neither start value is a default, so a kept language ('en') can be told from a reset one
    // ('pt'), and a cleared zone from one left at Tokyo.
    I18n.setLocale('en');
    Settings.defaultZone = 'Asia/Tokyo';
    const dispatch = jest.fn();
    const reply = response(fields);

    finishSignIn(dispatch, reply);

    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.SIGN_IN, token: TOKEN }));
    expect(mockResetTo).toHaveBeenCalledWith('AuthStep');
    // No locale keeps the current language; no usable zone follows the device.
    expect(I18n.getLocale()).toBe(reply.locale ? 'es' : 'en');
    // Only the two rows that change the locale alone keep the Manaus zone; the others have no
    // usable zone and must end on the device's.
    if (reply.enterprise?.timezone === 'America/Manaus') expect(Settings.defaultZone.name).toBe('America/Manaus');
    else expect(Settings.defaultZone.type).toBe('system');
  });
});

describe('requests on the wire', () => {
  it('login sends the user name and password as given', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data: response() });
    const reply = await requestLogin('joão', ' pass wörd ');
    expect(post).toHaveBeenCalledWith('/api/v2/login', { username: 'joão', password: ' pass wörd ' });
    expect(reply).toEqual({ ok: true, response: response() });
  });

  it('a protocol code goes as both user name and password, untouched', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data: response() });
    // The trailing space is deliberate input: it fails the test if the code is ever trimmed on its
    // way out.
    await requestDirectAccess('PRT-58214 ');
    expect(post).toHaveBeenCalledWith('/api/v2/login', { username: 'PRT-58214 ', password: 'PRT-58214 ' });
  });

  // Each row is a 200 whose body can't be kept as a session, so the result carries status 200 and
  // no error key. 'abc' has no payload segment to read, and the hand-built token has a payload
  // with sub but no expiry.
  it.each<[string, unknown]>([
    ['no token', { ...response(), token: undefined }],
    ['a null token', { ...response(), token: null }],
    ['a token without a payload', { ...response(), token: 'abc' }],
    ['a token whose payload has no expiry', { ...response(), token: `x.${b64({ sub: 7 })}.y` }],
    ['a number as token', { ...response(), token: 42 }],
    ['no record', ''],
  ])('an accepted sign-in with %s is refused with the generic failure', async (_case, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data });
    await expect(requestLogin('ana', 'x')).resolves.toEqual({ ok: false, status: 200, errorKey: null });
    await expect(requestDirectAccess('PRT-1')).resolves.toEqual({ ok: false, status: 200, errorKey: null });
  });

  // The answers are functions so that a rejected promise comes into being only when post is
  // called; built with the table, it would reject with nothing handling it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['204', () => Promise.resolve({ status: 204, data: '' }), 'sent'],
    ['200', () => Promise.resolve({ status: 200, data: {} }), 'unexpectedReply'],
    ['404', () => Promise.reject({ response: { status: 404, data: { message: 'user_not_found' } }, message: 'x' }), 'notFound'],
    ['500', () => Promise.reject({ response: { status: 500, data: {} }, message: 'x' }), 'failed'],
    ['403', () => Promise.reject({ response: { status: 403, data: {} }, message: 'x' }), 'failed'],
    ['no reply', () => Promise.reject({ message: 'Network Error' }), 'failed'],
  ])('password recovery answered %s ends as %s', async (_case, answer, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const post = jest.spyOn(api, 'post').mockImplementation(answer as never);
    await expect(requestPasswordRecovery('Ana Sá')).resolves.toBe(outcome);
    expect(post).toHaveBeenCalledWith('/api/v1/reset-password', { username: 'Ana Sá' });
  });
});
