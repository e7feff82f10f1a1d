import { failureStatus } from '../../api/httpClient';
import { tokenExpiry } from '../../store/sessionToken';
import { resetTo } from '../../navigation/NavigationService';
import { isValidZone, setDefaultZone } from '../../i18n/dates';
import { I18n } from '../../i18n/I18n';
import { logWarning } from '../../platform/log';
import { signIn, type Dispatch } from '../../store/applicationActions';
import type { LoginResponse } from '../../api/userRecords';
import { AuthService } from './authService';
import { failureErrorKey } from './signInErrors';
import type { RecoveryOutcome, SignInReply } from './types';

function refusal(failure: unknown): SignInReply {
  return { ok: false, status: failureStatus(failure), errorKey: failureErrorKey(failure) };
}

// A sign-in the client can keep: a record whose token the start-up gate can read.
const isRecord = (value: unknown): value is LoginResponse =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { token?: unknown }).token === 'string' &&
  tokenExpiry((value as { token: string }).token) !== null;

/** Signs in by user name and password. Never throws. */
export async function requestLogin(username: string, password: string): Promise<SignInReply> {
  try {
    const reply = await AuthService().login(username, password);
    // A 2xx without a record and a readable token is no sign-in the client could store.
    return isRecord(reply.data) ? { ok: true, response: reply.data } : { ok: false, status: reply.status, errorKey: null };
  } catch (failure) {
    return refusal(failure);
  }
}

/** Signs in by protocol code. Never throws; logs the status and key of a refusal, never the code. */
export async function requestDirectAccess(code: string): Promise<SignInReply> {
  let result: SignInReply;
  try {
    const reply = await AuthService().directAccess(code);
    result = isRecord(reply.data)
      ? { ok: true, response: reply.data }
      : { ok: false, status: reply.status, errorKey: null };
  } catch (failure) {
    result = refusal(failure);
  }
  if (!result.ok) logWarning('Direct access refused', { status: result.status ?? 'none', key: result.errorKey ?? 'none' });
  return result;
}

/** Asks for a password-reset e-mail. Never throws. */
export async function requestPasswordRecovery(username: string): Promise<RecoveryOutcome> {
  try {
    const reply = await AuthService().recoveryPassword(username);
    return reply.status === 204 ? 'sent' : 'unexpectedReply';
  } catch (failure) {
    const status = failureStatus(failure);
    logWarning('Unexpected Error', { status: status ?? 'none', key: failureErrorKey(failure) ?? 'none' });
    return status === 404 ? 'notFound' : 'failed';
  }
}

/**
 * The user's language and the enterprise's time zone. A reply without a
 * locale keeps the current language; without a usable zone the default zone
 * is cleared, so dates follow the device.
 */
export function applySignInPreferences(response: Pick<LoginResponse, 'locale' | 'enterprise'>): void {
  if (typeof response.locale === 'string' && response.locale !== '') {
    I18n.setLocale(response.locale.slice(0, 2));
  }
  const zone = response.enterprise?.timezone;
  setDefaultZone(isValidZone(zone) ? zone : 'system');
}

/**
 * Ends an accepted sign-in: language, time zone, the stored user, then the
 * start-up gate, which finds the new token and opens the user's first screen.
 * `beforeLeave` runs between storing the user and leaving the public stack.
 */
export function finishSignIn(dispatch: Dispatch, response: LoginResponse, beforeLeave?: () => void): void {
  applySignInPreferences(response);
  dispatch(signIn(response));
  beforeLeave?.();
  resetTo('AuthStep');
}
