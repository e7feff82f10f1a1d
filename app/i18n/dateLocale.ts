import type { DateTime } from 'luxon';

import { setDefaultDateLocale } from './dates';
import type { Language } from './types';

/** The Brazilian Portuguese date texts the app shows (not Intl's, which abbreviate with a dot). */
export const PT_BR_DATE_TEXTS = {
  months: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
  monthsShort: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  // Monday first, as luxon numbers weekdays 1..7 from Monday.
  weekdays: ['segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado', 'domingo'],
  weekdaysShort: ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'],
  weekdaysMin: ['2ª', '3ª', '4ª', '5ª', '6ª', 'sáb', 'dom'],
} as const;

export type DateLocale = 'pt-br' | 'en' | 'es';

const LUXON_LOCALE: Record<DateLocale, string> = { 'pt-br': 'pt-BR', en: 'en', es: 'es' };

let current: DateLocale | null = null;

export function selectDateLocale(language: Language): void {
  current = language === 'pt' ? 'pt-br' : language;
  setDefaultDateLocale(LUXON_LOCALE[current]);
}

export const getDateLocale = (): DateLocale | null => current;

const quote = (text: string): string => `'${text.replace(/'/g, "''")}'`;

/**
 * luxon's `toFormat` with the app's own Portuguese month and weekday names.
 * Quoted literals in the pattern are left alone.
 */
export function formatDate(value: DateTime, pattern: string): string {
  return formatDateIn(value, pattern, current);
}

/** `formatDate` in a given date locale (the current one when null), whatever the current one is. */
export function formatDateIn(value: DateTime, pattern: string, locale: DateLocale | null): string {
  // A DateTime keeps the locale it was created under; format in the asked one.
  const dt = locale ? value.setLocale(LUXON_LOCALE[locale]) : value;
  if (locale !== 'pt-br') return dt.toFormat(pattern);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end + 1;
      out += pattern.slice(i, stop);
      i = stop;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run += 1;
    const token = pattern.slice(i, i + run);
    if ((ch === 'M' || ch === 'L') && (run === 3 || run === 4)) {
      out += quote((run === 4 ? PT_BR_DATE_TEXTS.months : PT_BR_DATE_TEXTS.monthsShort)[dt.month - 1]);
    } else if ((ch === 'E' || ch === 'c') && (run === 3 || run === 4)) {
      out += quote((run === 4 ? PT_BR_DATE_TEXTS.weekdays : PT_BR_DATE_TEXTS.weekdaysShort)[dt.weekday - 1]);
    } else {
      out += token;
    }
    i += run;
  }
  return dt.toFormat(out);
}
