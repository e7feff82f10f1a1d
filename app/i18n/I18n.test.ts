/*
 * Pins down which text, date name or number string the app shows for a given language, and when a
 * language's table becomes readable. The first blocks share one I18n module whose current language
 * and loaded tables carry over from test to test, so those that read texts or dates select a
 * locale first. The device-language and table-loading blocks build a private copy of the module
 * for each case instead, because the start language is read once as the module loads and a loaded
 * table is kept. There, awaiting `whenReady` marks the step from fallback texts to the language's
 * own.
 */
import { DateTime } from 'luxon';

import { formatDate } from './dateLocale';
import { I18n, type TranslateParams } from './I18n';

describe('translate', () => {
  beforeEach(() => I18n.setLocale('en'));

  // A path that misses, or stops at a branch such as 'dashboard', comes back unchanged.
  // Placeholders are filled through a replace callback, so '$&' in a value stays literal. Only
  // undefined and null count as absent, which is why 0 gives '0 hours'.
  it.each<[string, TranslateParams | undefined, string]>([
    ['dashboard.fleet_value.total', undefined, 'Total'],
    ['dashboard', undefined, 'dashboard'],
    ['dashboard.fleet_value', undefined, 'dashboard.fleet_value'],
    ['no.such.key', undefined, 'no.such.key'],
    ['no.such.key', { hours: 1 }, 'no.such.key'],
    ['dashboard..total', undefined, 'dashboard..total'],
    ['', undefined, ''],
    ['dashboard.transmission_status.n_hours', { hours: 24 }, '24 hours'],
    ['dashboard.transmission_status.n_hours', undefined, '{{hours}} hours'],
    ['dashboard.transmission_status.n_hours', { other: 'x' }, '{{hours}} hours'],
    ['dashboard.transmission_status.n_hours', { hours: '$& $1 $$' }, '$& $1 $$ hours'],
    ['dashboard.transmission_status.n_hours', { hours: '{{hours}}' }, '{{hours}} hours'],
    ['dashboard.transmission_status.n_hours', { hours: '<b>' }, '<b> hours'],
    ['dashboard.transmission_status.n_hours', { hours: 0 }, '0 hours'],
    ['dashboard.transmission_status.n_hours', { hours: '' }, ' hours'],
    ['dashboard.transmission_status.n_hours', { hours: '$t(dashboard.fleet_value.total)' }, '$t(dashboard.fleet_value.total) hours'],
    // parameter names that mean something to translation libraries are plain placeholders here
    ...['ns', 'lng', 'lngs', 'replace', 'keySeparator', 'interpolation', 'count', 'context', 'defaultValue'].map(
      (option): [string, TranslateParams, string] => [
        'dashboard.transmission_status.n_hours',
        { hours: 'x', [option]: 'pt' },
        'x hours',
      ],
    ),
    ['dashboard.transmission_status.n_hours', { HOURS: 5 }, '{{hours}} hours'],
    ['dashboard.transmission_status.n_hours', { ' hours ': 5 }, '{{hours}} hours'],
  ])('%p with %p gives %p', (path, params, expected) => {
    expect(I18n.translate(path, params)).toBe(expected);
  });

  it('keeps a placeholder whose name the parameters lack', () => {
    expect(I18n.translate('history_filters.vehicle_plate', { plate: 'ABC' })).toContain('{{license_plate}}');
  });

  it('fills each placeholder from its own parameter, values never filled again', () => {
    expect(I18n.translate('new_history_map.course_index', { number: 2, total: 5 })).toBe('Course 2 of 5');
    // Filling is a single pass: the inserted '{{total}}' is not scanned again, while the pattern's
    // own {{total}} still becomes 5.
    expect(I18n.translate('new_history_map.course_index', { number: '{{total}}', total: 5 })).toBe('Course {{total}} of 5');
    expect(I18n.translate('vehicle_details.vehicle_card.last_updated_datetime', { date: '01/02/2025' })).toBe(
      '01/02/2025 at {{time}}',
    );
  });

  it('finds the leaf with brackets and a slash in its name', () => {
    // Paths are split at dots only, so brackets and slash stay inside one segment. A miss would
    // return the path itself, which is why the absence of 'sign_in.' proves the leaf was found.
    const text = I18n.translate('sign_in.access_unauthorized_to_user_by_administrator_(date/time_restrictions)');
    expect(text).not.toContain('sign_in.');
  });
});

describe('setLocale', () => {
  // The first two characters decide, case-sensitively: 'en-US' is cut to 'en', while 'EN' and 'fr'
  // match no table and select 'pt'.
  it.each([
    ['pt-BR', 'pt', '24 horas'],
    ['pt', 'pt', '24 horas'],
    ['en-US', 'en', '24 hours'],
    ['EN', 'pt', '24 horas'],
    ['', 'pt', '24 horas'],
    ['fr-FR', 'pt', '24 horas'],
  ])('%p selects %p', (locale, language, text) => {
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe(language);
    // The lookup is synchronous, so the English row needs that table loaded already; until then it
    // would read '24 horas'.
    expect(I18n.translate('dashboard.transmission_status.n_hours', { hours: 24 })).toBe(text);
  });

  it('switches month names with the language, with the app\'s own Portuguese names', () => {
    // Created before any locale is chosen here, yet it follows each later choice, because
    // formatting sets the locale on the value again. This day is a Monday in March, so the
    // Portuguese names come from weekday index 0 and month index 2.
    const march = DateTime.fromISO('2026-03-02T10:00:00', { zone: 'UTC' });
    I18n.setLocale('es');
    I18n.setLocale('en');
    expect(formatDate(march, 'MMM MMMM')).toBe('Mar March');
    I18n.setLocale('pt');
    // The quoted 'MMM' is copied through as a literal; only the unquoted runs are swapped for
    // names.
    expect(formatDate(march, "MMM MMMM EEEE 'MMM'")).toBe('mar março segunda-feira MMM');
    I18n.setLocale('es');
    expect(formatDate(march, 'MMMM')).toBe('marzo');
  });
});

describe('humanize', () => {
  // Values are cut, not rounded: 999999 stays '999.9' thousand instead of reaching a million.
  // Below 1000 the number itself returns without a suffix, and beyond trillion no larger unit
  // takes over.
  it.each([
    [0, 0, null],
    [999, 999, null],
    [1000, '1.0', 'thousand'],
    [1999, '1.9', 'thousand'],
    [12345, '12.3', 'thousand'],
    [999999, '999.9', 'thousand'],
    [1234567, '1.2', 'million'],
    [9876543210, '9.8', 'billion'],
    [1234567890123, '1.2', 'trillion'],
    [1234567890123456, '1234.5', 'trillion'],
  ])('%p gives %p %p', (n, value, suffix) => {
    expect(I18n.humanize(n)).toEqual({ value, suffix });
  });
});

describe('numberFormatter', () => {
  // Sign and fraction are dropped, so -1234.9 reads '1.234', and input that is not a number reads
  // '0'.
  it.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1.000'],
    [123456, undefined, '123.456'],
    [1234567, undefined, '1.234.567'],
    [-1234.9, undefined, '1.234'],
    [-5, undefined, '5'],
    ['98765', undefined, '98.765'],
    ['abc', undefined, '0'],
    [NaN, undefined, '0'],
    [null, undefined, '0'],
    [1234567, ',', '1,234,567'],
    [1234567, '', '1.234.567'],
  ])('%p with %p gives %p', (n, separator, expected) => {
    expect(I18n.numberFormatter(n, separator)).toBe(expected);
  });
});

describe('the device language', () => {
  interface FreshTranslator {
    I18n: typeof I18n;
    getDateLocale: () => string | null;
  }

  /** A translator created on a device whose language tag is `languageTag`. */
  const load = (languageTag: string): FreshTranslator => {
    const fresh: Partial<FreshTranslator> = {};
    jest.isolateModules(() => {
      // Must be registered before the require below, since the translator asks for the device
      // language while its module is evaluated.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      fresh.I18n = (jest.requireActual('./I18n') as { I18n: typeof I18n }).I18n;
      // Required in the same isolated registry, so this is the date-locale state that the fresh
      // translator writes, not the one imported at the top.
      fresh.getDateLocale = (jest.requireActual('./dateLocale') as FreshTranslator).getDateLocale;
    });
    return fresh as FreshTranslator;
  };

  // Until `setLocale` runs, the device's language is reported as it is, even without a table
  // ('fr') or in capitals ('EN').
  it.each([
    ['fr-FR', 'fr'],
    ['en-GB', 'en'],
    ['es-AR', 'es'],
    ['EN-US', 'EN'],
    ['pt-BR', 'pt'],
  ])('%s gives the language %p until a locale is set', (tag, language) => {
    const fresh = load(tag);
    expect(fresh.I18n.getLocale()).toBe(language);
    // creating the translator selects no date locale
    expect(fresh.getDateLocale()).toBeNull();
  });

  it.each([
    ['fr-FR', 'Conecte-se à internet'],
    ['EN-US', 'Conecte-se à internet'],
    ['en-US', 'Connect to the internet'],
    ['es-ES', 'Conéctese a internet'],
  ])('%s reads %p before sign-in', async (tag, title) => {
    const fresh = load(tag);
    // Nothing has called `setLocale`, so this call itself starts the load for English and Spanish;
    // the tags that read Portuguese resolve at once.
    await fresh.I18n.whenReady();
    expect(fresh.I18n.translate('no_connection_overlay.title')).toBe(title);
  });
});

describe('tables loaded on demand', () => {
  /** A translator on a Portuguese device; `failing` lists tables whose chunk cannot be fetched. */
  const fresh = (failing: string[] = []): typeof I18n => {
    let translator: typeof I18n | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
      for (const lang of failing) {
        jest.doMock(`./locales/${lang}.json`, () => {
          // Thrown when the loader imports the table, so it reaches the translator as a rejected
          // load.
          throw new Error('chunk not fetched');
        });
      }
      translator = (jest.requireActual('./I18n') as { I18n: typeof I18n }).I18n;
    });
    return translator as typeof I18n;
  };
  const TITLE = 'no_connection_overlay.title';

  it('holds the fallback table at once and another one once it has loaded', async () => {
    const translator = fresh();
    expect(translator.isReady()).toBe(true);
    const heard = jest.fn();
    translator.subscribe(heard);

    translator.setLocale('es');
    // The language is current at once; its texts follow with the table.
    expect(translator.getLocale()).toBe('es');
    expect(translator.isReady()).toBe(false);
    // `translate` never waits: while Spanish is loading, the lookup goes to the Portuguese table.
    expect(translator.translate(TITLE)).toBe('Conecte-se à internet');

    await translator.whenReady();
    expect(translator.isReady()).toBe(true);
    expect(translator.translate(TITLE)).toBe('Conéctese a internet');
    // One call for the change of language and one for the arrival of the table.
    expect(heard).toHaveBeenCalledTimes(2);

    // Back and forth needs no second load.
    translator.setLocale('pt');
    translator.setLocale('es');
    expect(translator.isReady()).toBe(true);
    expect(translator.translate(TITLE)).toBe('Conéctese a internet');
  });

  it('reads the fallback language when a table cannot be fetched, and tries again on the next choice', async () => {
    const translator = fresh(['en']);
    translator.setLocale('en');
    // Resolves despite the failure, because the load handles its own rejection and records the
    // language as failed. That record makes `isReady` true, so a screen does not wait forever for
    // a missing table.
    await translator.whenReady();
    expect(translator.isReady()).toBe(true);
    expect(translator.getLocale()).toBe('en');
    expect(translator.translate(TITLE)).toBe('Conecte-se à internet');

    translator.setLocale('pt');
    // Choosing the language again clears the failure record and starts a new load, so the
    // translator is not ready until that attempt settles, whichever way it ends.
    translator.setLocale('en');
    expect(translator.isReady()).toBe(false);
    await translator.whenReady();
    expect(translator.isReady()).toBe(true);
  });
});
