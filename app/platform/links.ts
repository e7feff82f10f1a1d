import { Linking, Platform } from 'react-native';

import type { Organization } from '../config/types';
import { logWarning } from './log';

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

/** Whether an app on the phone handles the address (e.g. "waze://"); false when the system cannot say. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
