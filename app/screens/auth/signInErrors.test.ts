/*
 * Checks which text a user reads when a sign-in or a protocol code is refused. The first group
 * makes the HTTP client's `post` fail or answer oddly, runs the real request functions and
 * translates the error key they return. The second group skips the request and checks how status
 * and key together choose a translation key.
 */
import { api } from '../../api/clients';
import type { HttpFailure } from '../../api/types';
import { I18n, translate } from '../../i18n/I18n';
import { requestDirectAccess, requestLogin } from './authActions';
import { directAccessErrorText, directAccessRefusalText, loginErrorText, loginRefusalText } from './signInErrors';

// Crash reporting starts timers on import; nothing here reports to it.
jest.mock('../../platform/crash');

/**
 * Shapes a rejection like the HTTP client's: a status and body under `response`. The status is 403
 * unless a row gives another.
 */
const refusedWith = (data: unknown, status = 403): HttpFailure => ({
  response: { status, data },
  message: `Request failed with status code ${status}`,
});
/**
 * Without a `response` there is neither a status nor a body to read a key from.
 */
const noReply: HttpFailure = { message: 'Network Error' };

describe('sign-in refusals', () => {
  let post: jest.SpyInstance;
  // The expected texts below are the English ones, so the locale is fixed first.
  beforeAll(() => I18n.setLocale('en'));
  beforeEach(() => {
    post = jest.spyOn(api, 'post');
    // The refusals log warnings; silencing them keeps the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real `post` and `console.warn` back, so no spy or queued reply reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  // What the user reads for each way a sign-in can fail, through the whole path:
  // the rejected request, the key extraction and the fixed table.
  it.each<[string, HttpFailure, string]>([
    ['wrong password', refusedWith({ message: 'incorrect_username_or_password' }, 401), 'Invalid username or password'],
    ['archived user', refusedWith({ message: 'archived_user' }), 'Archived user.'],
    ['deactivated user', refusedWith({ message: 'deactivated_user' }), 'Deactivated user'],
    ['archived enterprise', refusedWith({ message: 'user_from_archived_enterprise' }), "User's enterprise was archived"],
    ['indebted enterprise', refusedWith({ message: 'indebted' }), "User's enterprise has pending payments"],
    [
      'date/time restriction',
      refusedWith({ message: 'access_unauthorized_to_user_by_administrator_(date/time_restrictions)' }),
      'User unauthorized',
    ],
    ['unknown key', refusedWith({ message: 'rate_limited' }), 'Invalid Access.'],
    ['key naming a locale section', refusedWith({ message: 'alerts' }), 'Invalid Access.'],
    ['key of an object property', refusedWith({ message: 'constructor' }), 'Invalid Access.'],
    ['body without a message', refusedWith({ statusCode: 500 }, 500), 'Invalid Access.'],
    ['message that is not text', refusedWith({ message: 42 }), 'Invalid Access.'],
    ['no body', refusedWith(undefined, 502), 'Invalid Access.'],
    ['text body', refusedWith('<html>Bad gateway</html>', 502), 'Invalid Access.'],
    ['no reply', noReply, 'Invalid Access.'],
  ])('%s', async (_case, failure, text) => {
    // Once only: the rejection serves the single request this case makes.
    post.mockRejectedValueOnce(failure);
    const reply = await requestLogin('ana', 'secret');
    expect(reply.ok).toBe(false);
    // The expectation above does not narrow the union for TypeScript; this return does, so
    // `errorKey` and `status` can be read.
    if (reply.ok) return;
    // Traced for 'archived_user': the table gives 'sign_in.archived_user', which reads 'Archived
    // user.'. The key 'constructor' exists on every plain object but is not the table's own
    // property, so it gets the fallback.
    expect(translate(loginErrorText(reply.errorKey))).toBe(text);
    // With no reply the status must be null, not undefined.
    expect(reply.status).toBe(failure.response?.status ?? null);
  });

  it('a 2xx reply without a user record is refused, not stored', async () => {
    post.mockResolvedValueOnce({ status: 200, data: '' });
    const reply = await requestLogin('ana', 'secret');
    expect(reply.ok).toBe(false);
    // `loginErrorText` looks at the key alone, so even a status of 200 reads as the generic text
    // here.
    if (!reply.ok) expect(translate(loginErrorText(reply.errorKey))).toBe('Invalid Access.');
  });

  it.each<[string, HttpFailure, string]>([
    ['expired code', refusedWith({ message: 'archived_user' }), 'This protocol code has expired'],
    ['unknown code', refusedWith({ message: 'incorrect_username_or_password' }, 404), 'Protocol not found'],
    ['another key', refusedWith({ message: 'deactivated_user' }), 'Invalid access'],
    ['no body', refusedWith(null, 500), 'Invalid access'],
    ['no reply', noReply, 'Invalid access'],
  ])('protocol code: %s', async (_case, failure, text) => {
    post.mockRejectedValueOnce(failure);
    const reply = await requestDirectAccess('PRT-1 ');
    expect(reply.ok).toBe(false);
    // The same backend key reads differently here: 'archived_user' means an expired code.
    // 'deactivated_user' has a login text but no entry in this table, so it falls back.
    if (!reply.ok) expect(translate(directAccessErrorText(reply.errorKey))).toBe(text);
  });

  it('a refused protocol code logs the status and key, never the code or the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code is put in the reply body as well as in the call, so a log of either one would be
    // caught.
    post.mockRejectedValueOnce(refusedWith({ message: 'archived_user', code: 'SECRET-77' }));
    await requestDirectAccess('SECRET-77');
    // Joins the arguments as strings; a failure object passed whole would turn into '[object
    // Object]', which the last expectation looks for.
    const logged = warn.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(logged).toContain('status=403');
    expect(logged).toContain('key=archived_user');
    expect(logged).not.toContain('SECRET-77');
    expect(logged).not.toContain('[object Object]');
  });
});

describe('refusal texts', () => {
  // The rows cover an accepted status, which wins over the key and reads the same on both paths, a
  // known key, an error status without a key, and no reply at all.
  it.each([
    [{ status: 200, errorKey: null }, 'sign_in.unknown_login_error', 'sign_in.unknown_login_error'],
    [{ status: 401, errorKey: 'incorrect_username_or_password' }, 'sign_in.incorrect_username_or_password', 'direct_access.incorrect_username_or_password'],
    [{ status: 500, errorKey: null }, 'sign_in.invalid_access', 'direct_access.invalid_access'],
    [{ status: null, errorKey: null }, 'sign_in.invalid_access', 'direct_access.invalid_access'],
  ])('%j reads as %s on the form and %s on the code access', (reply, login, direct) => {
    expect(loginRefusalText(reply)).toBe(login);
    expect(directAccessRefusalText(reply)).toBe(direct);
  });
});
