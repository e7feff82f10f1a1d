import { useSyncExternalStore } from 'react';

import { I18n } from '../i18n/I18n';

let readyOnce = false;
const snapshot = (): boolean => (readyOnce ||= I18n.isReady());

/**
 * True once the table of the start-up language is in (or could not be fetched).
 * Only the start waits: a later change of language does not take the app down.
 */
export function useStartTexts(): boolean {
  return useSyncExternalStore(I18n.subscribe, snapshot);
}
