import { Linking, Platform } from 'react-native';

import type { Organization } from '../config/types';
import { logWarning } from './log';
import { telUrl, type DialOutcome, type LinkProps } from './telUrl';

export { telUrl, type DialOutcome, type LinkProps } from './telUrl';

/** The edition's page in the phone's own app store. */
export function storePageUrl(org: Pick<Organization, 'appstore_url' | 'playstore_url'>): string {
  return Platform.OS === 'ios' ? org.appstore_url : org.playstore_url;
}

/**
 * Opens an address in the app that handles it. Never throws: an address no app
 * can open, or a failure of the system, only writes a warning.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      // The query may carry a shared text (a protocol code): leave it out of the log.
      logWarning(`Ops, the url ${url.split('?')[0]} is not suported`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logWarning('Something went wrong', {
      message: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}

/**
 * Opens an app's own address (e.g. "whatsapp://send?..."), or where no app on the phone takes it,
 * the same thing's web address. False when neither opens.
 */
export async function openAppUrl(appUrl: string, webUrl: string): Promise<boolean> {
  return (await openUrl(appUrl)) || openUrl(webUrl);
}

/** Whether an app on the phone handles the address (e.g. "waze://"); false when the system cannot say. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Phones have no anchors: a press handler opens the address itself. */
export const LINKS_ARE_ANCHORS = false;

export const linkProps = (_url: string): LinkProps => ({});

/**
 * Hands a number to the phone's dialer. Never throws; a phone that cannot dial, or a number the
 * system refuses, ends in 'unsupported' or 'failed' so that the caller can tell the user.
 */
export async function dialNumber(number: string): Promise<DialOutcome> {
  const url = telUrl(number);
  try {
    if (!(await Linking.canOpenURL(url))) {
      logWarning("something wasn't quite right");
      return 'unsupported';
    }
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    logWarning('An error occurred', { message: error instanceof Error ? error.message : String(error) });
    return 'failed';
  }
}
