import type { HttpReply } from '../api/types';
import type { CredentialsReply } from '../api/credentialsApi';
import type { DeviceTokenRegistration } from '../api/subscriberApi';
import { isHttpFailure } from '../api/httpClient';
import type { ApplicationState } from '../store/types';

/** How long the splash stays before the gate moves on. */
export const SPLASH_DELAY_MS = 3000;

/** The zone registered for a user whose record carries no enterprise. */
export const FALLBACK_TIME_ZONE = 'America/Sao_Paulo';

// ---------------------------------------------------------------------------
// Session token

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

// ---------------------------------------------------------------------------
// Version check

export interface Version {
  major: number;
  minor: number;
}

const leadingNumber = (part: string): number | null => {
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number(digits[0]) : null;
};

/** Reads "major.minor" from the leading digits of each part; a missing minor part counts as 0. */
export function parseVersion(text: unknown): Version | null {
  if (typeof text !== 'string') return null;
  const [majorPart, minorPart] = text.split('.');
  const major = leadingNumber(majorPart ?? '');
  if (major === null) return null;
  if (minorPart === undefined || minorPart.trim() === '') return { major, minor: 0 };
  const minor = leadingNumber(minorPart);
  return minor === null ? null : { major, minor };
}

/**
 * The app is current when its major number is above the minimum's, or equal
 * with a minor number at least the minimum's. An unreadable version on
 * either side counts as outdated.
 */
export function isVersionCurrent(appVersion: unknown, minVersion: unknown): boolean {
  const app = parseVersion(appVersion);
  const min = parseVersion(minVersion);
  if (!app || !min) return false;
  return app.major !== min.major ? app.major > min.major : app.minor >= min.minor;
}

/**
 * What the version check found: `unanswered` when no reply came at all (no
 * network), `failed` when the backend answered with a failure or a body
 * without a minimum version.
 */
export type VersionOutcome = 'current' | 'outdated' | 'unanswered' | 'failed';

export function versionOutcomeOfReply(
  reply: HttpReply<CredentialsReply>,
  appVersion: string,
): VersionOutcome {
  const body = reply.data;
  if (!body || typeof body !== 'object') return 'failed';
  if (body.error) return 'outdated';
  if (typeof body.min_version !== 'string' || body.min_version === '') return 'failed';
  return isVersionCurrent(appVersion, body.min_version) ? 'current' : 'outdated';
}

export function versionOutcomeOfFailure(failure: unknown): VersionOutcome {
  return isHttpFailure(failure) && failure.response ? 'failed' : 'unanswered';
}

// ---------------------------------------------------------------------------
// Decision

export type GateDecision =
  /** Sign out, then go to the public stack after `delayMs`. */
  | { kind: 'signOut'; delayMs: number }
  /** Register the push token and keep the splash under the new-version notice. */
  | { kind: 'outdated' }
  /** Register the push token and go on to the user's first screen. */
  | { kind: 'proceed'; target: 'Home' | 'VehicleProtocolMap' };

/** The first screen of a signed-in user: protocol users see only their vehicle. */
export const firstScreenOf = (userType: ApplicationState['userType']): 'Home' | 'VehicleProtocolMap' =>
  userType === 'ROBBERY' ? 'VehicleProtocolMap' : 'Home';

/**
 * Where the gate goes once the version check is done. Without an answer at
 * all the app goes on as current: a stored session must survive a launch
 * without network, and the offline overlay tells the user what is wrong.
 */
export function decideAfterVersion(
  outcome: VersionOutcome,
  userType: ApplicationState['userType'],
): GateDecision {
  switch (outcome) {
    case 'failed':
      return { kind: 'signOut', delayMs: 0 };
    case 'outdated':
      return { kind: 'outdated' };
    case 'current':
    case 'unanswered':
      return { kind: 'proceed', target: firstScreenOf(userType) };
  }
}

// ---------------------------------------------------------------------------
// Platform facts

export type DeviceOs = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface PlatformFacts {
  credentialName: 'fv_app_ios' | 'fv_app_android';
  appVersion: string;
  pushPlatform: DeviceTokenRegistration['platform'];
}

/** iOS asks for its own version record and registers with APNs; everything else as Android. */
export function platformFacts(
  os: DeviceOs,
  versions: { CURRENT_API_VERSION_IOS: string; CURRENT_API_VERSION_ANDROID: string },
): PlatformFacts {
  return os === 'ios'
    ? { credentialName: 'fv_app_ios', appVersion: versions.CURRENT_API_VERSION_IOS, pushPlatform: 'APNS' }
    : {
        credentialName: 'fv_app_android',
        appVersion: versions.CURRENT_API_VERSION_ANDROID,
        pushPlatform: 'GCM',
      };
}

/**
 * The device-token registration of the stored user, or null when the phone has
 * no push token (the web build never has one) and there is nothing to register.
 */
export function buildTokenRegistration(
  state: Pick<
    ApplicationState,
    'userUsername' | 'userEnterpriseId' | 'userLocale' | 'userEnterprise' | 'notificationToken'
  >,
  pushPlatform: DeviceTokenRegistration['platform'],
  shortname: string,
): DeviceTokenRegistration | null {
  if (!state.notificationToken) return null;
  return {
    name: state.userUsername ?? '',
    enterprise_id: state.userEnterpriseId,
    locale: state.userLocale,
    // A record without a zone sends none; the fallback stands only for a user without a record.
    timezone: state.userEnterprise ? (state.userEnterprise.timezone ?? undefined) : FALLBACK_TIME_ZONE,
    device_token: state.notificationToken,
    platform: pushPlatform,
    shortname,
  };
}
