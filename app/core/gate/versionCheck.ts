import type { HttpReply } from '../../api/types';
import type { CredentialsReply } from '../../api/credentialsApi';
import { isHttpFailure } from '../../api/httpClient';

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
