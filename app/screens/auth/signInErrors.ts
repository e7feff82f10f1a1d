import { isHttpFailure } from '../../api/httpClient';

/**
 * The backend's refusal keys (the `message` of the error body) and the texts
 * they show. A fixed table: only these keys are looked up, so a key naming a
 * section, or any other text the backend sends, falls to the generic text.
 */
export const LOGIN_ERROR_TEXTS: Readonly<Record<string, string>> = {
  incorrect_username_or_password: 'sign_in.incorrect_username_or_password',
  archived_user: 'sign_in.archived_user',
  deactivated_user: 'sign_in.deactivated_user',
  user_from_archived_enterprise: 'sign_in.user_from_archived_enterprise',
  indebted: 'sign_in.indebted',
  'access_unauthorized_to_user_by_administrator_(date/time_restrictions)':
    'sign_in.access_unauthorized_to_user_by_administrator_(date/time_restrictions)',
};
export const LOGIN_FALLBACK_TEXT = 'sign_in.invalid_access';

export const DIRECT_ACCESS_ERROR_TEXTS: Readonly<Record<string, string>> = {
  archived_user: 'direct_access.archived_user',
  incorrect_username_or_password: 'direct_access.incorrect_username_or_password',
};
export const DIRECT_ACCESS_FALLBACK_TEXT = 'direct_access.invalid_access';

function lookUp(table: Readonly<Record<string, string>>, key: string | null | undefined, fallback: string) {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** The translation key of a refused sign-in. */
export const loginErrorText = (key: string | null | undefined): string =>
  lookUp(LOGIN_ERROR_TEXTS, key, LOGIN_FALLBACK_TEXT);

/** The translation key of a refused protocol code. */
export const directAccessErrorText = (key: string | null | undefined): string =>
  lookUp(DIRECT_ACCESS_ERROR_TEXTS, key, DIRECT_ACCESS_FALLBACK_TEXT);

/** The error key a failed request carries: its reply body's `message`, or null without one. */
export function failureErrorKey(failure: unknown): string | null {
  if (!isHttpFailure(failure) || !failure.response) return null;
  const body = failure.response.data;
  if (!body || typeof body !== 'object') return null;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

/** An accepted reply the client could not use (no readable token) is no refusal: the generic failure. */
const ACCEPTED_BUT_UNUSABLE_TEXT = 'sign_in.unknown_login_error';
const wasAccepted = (status: number | null): boolean => status !== null && status >= 200 && status <= 299;

export const loginRefusalText = (reply: { status: number | null; errorKey: string | null }): string =>
  wasAccepted(reply.status) ? ACCEPTED_BUT_UNUSABLE_TEXT : loginErrorText(reply.errorKey);

export const directAccessRefusalText = (reply: { status: number | null; errorKey: string | null }): string =>
  wasAccepted(reply.status) ? ACCEPTED_BUT_UNUSABLE_TEXT : directAccessErrorText(reply.errorKey);
