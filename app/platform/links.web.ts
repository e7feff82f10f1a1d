import type { Organization } from '../config/types';
import { logWarning } from './log';
import { telUrl, type DialOutcome, type LinkProps } from './telUrl';

export { telUrl, type DialOutcome, type LinkProps } from './telUrl';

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

/** A browser cannot tell whether an app takes the app's address, so it opens the web one. */
export async function openAppUrl(_appUrl: string, webUrl: string): Promise<boolean> {
  return openUrl(webUrl);
}

/**
 * A browser cannot tell whether an app handles a scheme of its own, so only
 * web addresses count as openable.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

/** In the browser a link is an anchor that the press follows; the system picks the app for it. */
export const LINKS_ARE_ANCHORS = true;

export const linkProps = (url: string): LinkProps => ({ href: url });

/**
 * Follows a "tel:" address in this tab: the browser hands it to the system, which may have no
 * dialer at all, and says nothing back. So the outcome is never that a call was placed.
 */
export async function dialNumber(number: string): Promise<DialOutcome> {
  try {
    window.location.assign(telUrl(number));
    return 'handed-over';
  } catch (error) {
    logWarning('An error occurred', { message: error instanceof Error ? error.message : String(error) });
    return 'failed';
  }
}
