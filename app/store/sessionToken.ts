import type { ApplicationState } from './types';

/**
 * Decodes one base64url segment of a web token to its UTF-8 text.
 * Throws when the segment is not base64url or not UTF-8.
 */
export function decodeBase64Url(segment: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(segment)) throw new Error('not base64url');
  const unpadded = segment.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) throw new Error('truncated base64url');
  const base64 = unpadded.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // Percent-escaping every byte lets the URI decoder do the UTF-8 work (and reject bad sequences).
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** The token's expiry in whole seconds since the epoch, or null when it cannot be read. */
export function tokenExpiry(token: string | null | undefined): number | null {
  if (!token) return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const parsed: unknown = JSON.parse(decodeBase64Url(payload));
    const exp = parsed && typeof parsed === 'object' ? (parsed as { exp?: unknown }).exp : undefined;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** A token is valid while the current second is before its `exp`. */
export function isTokenValid(token: string | null | undefined, nowSeconds: number): boolean {
  const exp = tokenExpiry(token);
  return exp !== null && Math.floor(nowSeconds) < exp;
}

/** A stored session the gate can go on with: a valid token, a user name and a user type. */
export function hasUsableSession(
  state: Pick<ApplicationState, 'token' | 'userUsername' | 'userType'>,
  nowSeconds: number,
): boolean {
  return isTokenValid(state.token, nowSeconds) && !!state.userUsername && !!state.userType;
}
