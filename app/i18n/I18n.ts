import i18next, { type i18n as I18nextInstance } from 'i18next';

import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';
import { selectDateLocale } from './dateLocale';
import { deviceLanguage } from './deviceLanguage';
import { humanize, numberFormatter } from './numbers';
import type { Language, TranslationTable } from './types';

export type TranslateParams = Record<string, string | number>;

const TABLES: Record<Language, TranslationTable> = { pt, en, es };

const tableOf = (language: string): TranslationTable =>
  language === 'en' || language === 'es' ? TABLES[language] : TABLES.pt;

function createEngine(language: string): I18nextInstance {
  const engine = i18next.createInstance();
  void engine.init({
    lng: language,
    fallbackLng: 'pt',
    resources: { pt: { translation: pt }, en: { translation: en }, es: { translation: es } },
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    // A path that stops at a section shows the path.
    returnedObjectHandler: (key: string) => key,
    interpolation: {
      escapeValue: false,
      prefix: '{{',
      suffix: '}}',
      skipOnVariables: true,
      // A placeholder without a value stays in the text as written.
      missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
    },
    showSupportNotice: false,
  } as Parameters<I18nextInstance['init']>[0]);
  return engine;
}

let language: string = deviceLanguage();
const engine = createEngine(language);
// i18next only knows its three tables; anything else reads Portuguese.
const engineLanguage = (lang: string): Language => (lang === 'en' || lang === 'es' ? lang : 'pt');
void engine.changeLanguage(engineLanguage(language));

function lookup(path: string): string | null {
  let node: string | TranslationTable | undefined = tableOf(language);
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return null;
    }
    node = node[segment];
  }
  return typeof node === 'string' ? node : null;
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

  getTranslationsForLocale: (): TranslationTable => tableOf(language),

  translate(path: string, params?: TranslateParams | null): string {
    // The walk decides found-or-not exactly; i18next fills the placeholders.
    const text = lookup(path);
    if (text === null) return path;
    if (!params) return text;
    return engine.t(path, { ...params, lng: engineLanguage(language) }) as string;
  },

  humanize,
  numberFormatter,
};

export const translate = I18n.translate;
