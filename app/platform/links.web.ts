import type { Organization } from '../config/types';
import { logWarning } from './log';

/** A browser has no app store of its own; the Android page serves it. */
export function storePageUrl(org: Pick<Organization, 'appstore_url' | 'playstore_url'>): string {
  return org.playstore_url;
}

/** Opens an address in a new tab, cut off from this page. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    logWarning('Something went wrong', {
      message: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}

/**
 * A browser cannot tell whether an app handles a scheme of its own, so only
 * web addresses count as openable.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}
