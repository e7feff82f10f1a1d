import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { UserType } from './demoData';

/** HS256 web tokens signed with the stand-in's own secret. */

export const DEFAULT_TOKEN_LIFETIME_S = 8 * 3600;

export interface TokenPayload {
  /**
   * The user id as text: sign() turns 3 into "3", so convert it before comparing with a numeric
   * id.
   */
  sub: string;
  username: string;
  user_type: UserType;
  /**
   * Seconds since the epoch, as is exp, while the injected clock gives milliseconds.
   */
  iat: number;
  exp: number;
}

export type TokenCheck =
  | { ok: true; payload: TokenPayload }
  | { ok: false; reason: 'malformed' | 'bad_signature' | 'expired' };

export interface TokenService {
  sign(user: { id: number; username: string; userType: UserType }, expiresInS?: number): string;
  verify(token: string): TokenCheck;
}

const base64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

function isPayload(value: unknown): value is TokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.sub === 'string' &&
    typeof record.exp === 'number' &&
    typeof record.iat === 'number' &&
    typeof record.username === 'string' &&
    typeof record.user_type === 'string'
  );
}

/** An environment setting as text; empty and unset read the same. */
export function readEnv(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * With no configured secret each call draws a new random one, so tokens from an earlier process
 * then fail as bad_signature. Passing nowMs lets a caller control expiry.
 */
export function createTokenService(
  secret: string = readEnv('STANDIN_JWT_SECRET') ?? randomBytes(32).toString('hex'),
  nowMs: () => number = Date.now,
): TokenService {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const signature = (data: string): Buffer => createHmac('sha256', secret).update(data).digest();

  return {
    // A negative lifetime is allowed and yields an expired token: -5 at iat 1000 gives exp 995.
    sign(user, expiresInS = DEFAULT_TOKEN_LIFETIME_S) {
      const iat = Math.floor(nowMs() / 1000);
      const payload: TokenPayload = {
        sub: String(user.id),
        username: user.username,
        user_type: user.userType,
        iat,
        exp: iat + Math.round(expiresInS),
      };
      const body = `${header}.${base64url(JSON.stringify(payload))}`;
      return `${body}.${base64url(signature(body))}`;
    },
    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3 || parts.some((part) => part.length === 0)) {
        return { ok: false, reason: 'malformed' };
      }
      const [head, body, sig] = parts;
      // Signs the received text itself; re-encoding parsed JSON could change its bytes and break
      // the match.
      const expected = signature(`${head}.${body}`);
      const given = Buffer.from(sig, 'base64url');
      // Lengths are compared first because timingSafeEqual throws on buffers of different sizes.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { ok: false, reason: 'bad_signature' };
      }
      let payload: unknown;
      try {
        const parsedHead: unknown = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
        if ((parsedHead as { alg?: unknown } | null)?.alg !== 'HS256') {
          return { ok: false, reason: 'malformed' };
        }
        payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      } catch {
        return { ok: false, reason: 'malformed' };
      }
      if (!isPayload(payload)) return { ok: false, reason: 'malformed' };
      // The expiry second itself counts as expired: with exp 1000, a token passes at 999 and fails
      // at 1000.
      if (Math.floor(nowMs() / 1000) >= payload.exp) return { ok: false, reason: 'expired' };
      return { ok: true, payload };
    },
  };
}

/** Splits an Authorization header into scheme and credential. */
export function parseAuthorization(
  header: string | undefined,
): { scheme: string; credential: string } | null {
  if (!header) return null;
  // "Bearer abc" splits into "Bearer" and "abc". A lone "Bearer" gives an empty credential, not
  // null; a header of blanks gives null.
  const match = /^(\S+)\s*(.*)$/.exec(header.trim());
  if (!match) return null;
  return { scheme: match[1], credential: match[2].trim() };
}
