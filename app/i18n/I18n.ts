import pt from './locales/pt.json';
import { selectDateLocale } from './dateLocale';
import { deviceLanguage } from './deviceLanguage';
import { humanize, numberFormatter } from './numbers';
import type { Language, TranslationTable } from './types';

export type TranslateParams = Record<string, string | number>;

// Only the fallback table is in the first load; the others are chunks of their own,
// loaded when their language becomes current.
const LOADERS: Record<Exclude<Language, 'pt'>, () => Promise<{ default: unknown }>> = {
  en: () => import('./locales/en.json'),
  es: () => import('./locales/es.json'),
};

const tables: Partial<Record<Language, TranslationTable>> = { pt: pt as TranslationTable };
/** Loads under way; a failed one is dropped, so the next `setLocale` tries again. */
const loads = new Map<Language, Promise<void>>();
/** Languages whose last load failed: they read the fallback table rather than wait. */
const failed = new Set<Language>();
const listeners = new Set<() => void>();

// Only the three tables exist; anything else reads Portuguese.
const tableLanguage = (lang: string): Language => (lang === 'en' || lang === 'es' ? lang : 'pt');

function loadTable(lang: Language): Promise<void> {
  if (tables[lang]) return Promise.resolve();
  let load = loads.get(lang);
  if (!load) {
    load = LOADERS[lang as Exclude<Language, 'pt'>]().then(
      (module) => {
        tables[lang] = module.default as TranslationTable;
        loads.delete(lang);
        listeners.forEach((listener) => listener());
      },
      () => {
        // Offline or the chunk is gone: the texts stay in the fallback language.
        loads.delete(lang);
        failed.add(lang);
        listeners.forEach((listener) => listener());
      },
    );
    loads.set(lang, load);
  }
  return load;
}

let language: string = deviceLanguage();

/** Loads the current language's table; the root calls it once the splash, which shows no text, is drawn. */
export function preloadCurrentTable(): void {
  void loadTable(tableLanguage(language));
}

/** The table of the current language, or the fallback's until it has loaded. */
const currentTable = (): TranslationTable => tables[tableLanguage(language)] ?? (tables.pt as TranslationTable);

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

const isReady = (): boolean => {
  const lang = tableLanguage(language);
  return tables[lang] !== undefined || (failed.has(lang) && !loads.has(lang));
};

export const I18n = {
  getLocale: (): string => language,

  /** Makes a language current; its table loads if it is not in yet (see `whenReady`). */
  setLocale(locale: string): void {
    const prefix = (locale ?? '').slice(0, 2);
    const next: Language = prefix === 'en' || prefix === 'es' ? prefix : 'pt';
    const changed = next !== language;
    language = next;
    selectDateLocale(next);
    if (!tables[next]) failed.delete(next);
    void loadTable(next);
    if (changed) listeners.forEach((listener) => listener());
  },

  getTranslationsForLocale: (): TranslationTable => currentTable(),

  translate(path: string, params?: TranslateParams | null): string {
    const text = lookup(path);
    if (text === null) return path;
    return params ? fill(text, params) : text;
  },

  /** Whether the current language's table is in, so that a screen may render in it. */
  isReady,

  /** Resolves once `isReady()` holds. */
  whenReady: (): Promise<void> => (isReady() ? Promise.resolve() : loadTable(tableLanguage(language))),

  /** Called whenever the language or a table changes. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  humanize,
  numberFormatter,
};

export const translate = I18n.translate;
