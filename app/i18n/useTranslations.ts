import { useSyncExternalStore } from 'react';

import { I18n } from './I18n';
import type { TranslationTable } from './types';

/**
 * The current language's table, re-rendering the caller when it changes (a
 * table that arrives after the language was chosen, or another language).
 * For what renders outside the screens, and for the splash, which does not wait.
 */
export function useTranslations(): TranslationTable {
  return useSyncExternalStore(I18n.subscribe, I18n.getTranslationsForLocale);
}
