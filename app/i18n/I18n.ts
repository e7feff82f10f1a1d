import i18next, { type i18n as I18nextInstance } from 'i18next';

import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';
import { selectDateLocale } from './dateLocale';
import { deviceLanguage } from './deviceLanguage';
import { humanize, numberFormatter } from './numbers';
import type { Language, TranslationTable } from './types';

export type TranslateParams = Record<string, string | number>;

// i18next keeps the three tables and the current table language; the lookup
// and the placeholder filling are the translator's own, so that a key either
// names a text exactly or shows itself, and no parameter is ever read as an
// i18next option ("ns", "lngs", "replace", ...).
function createEngine(): I18nextInstance {
  const engine = i18next.createInstance();
  void engine.init({
    lng: 'pt',
    fallbackLng: 'pt',
    resources: { pt: { translation: pt }, en: { translation: en }, es: { translation: es } },
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    showSupportNotice: false,
  } as Parameters<I18nextInstance['init']>[0]);
  return engine;
}

// i18next only knows its three tables; anything else reads Portuguese.
const tableLanguage = (lang: string): Language => (lang === 'en' || lang === 'es' ? lang : 'pt');

let language: string = deviceLanguage();
const engine = createEngine();
void engine.changeLanguage(tableLanguage(language));

/** The table of the current language, read anew on every call. */
const currentTable = (): TranslationTable =>
  engine.getResourceBundle(tableLanguage(engine.language), 'translation') as TranslationTable;

function lookup(path: string): string | null {
  let node: string | TranslationTable | undefined = currentTable();
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return null;
    }
    node = node[segment];
  }
  return typeof node === 'string' ? node : null;
}

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Replaces each "{{name}}" whose exact name `params` holds by its value, in one
 * pass: a value is inserted as it is ("$&" stays "$&") and never filled again.
 */
function fill(text: string, params: TranslateParams): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return placeholder;
    const value: unknown = params[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
}

export const I18n = {
  getLocale: (): string => language,

  setLocale(locale: string): void {
    const prefix = (locale ?? '').slice(0, 2);
    const next: Language = prefix === 'en' || prefix === 'es' ? prefix : 'pt';
    language = next;
    selectDateLocale(next);
    void engine.changeLanguage(next);
  },

  getTranslationsForLocale: (): TranslationTable => currentTable(),

  translate(path: string, params?: TranslateParams | null): string {
    const text = lookup(path);
    if (text === null) return path;
    return params ? fill(text, params) : text;
  },

  humanize,
  numberFormatter,
};

export const translate = I18n.translate;
