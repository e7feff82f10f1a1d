/*
 * Holds the three locale tables to one fixed shape and to the texts that other code relies on.
 * Each nested table is flattened into leaves with dotted keys, and the checks then compare
 * sections, sizes, key forms, placeholders and exact texts against the constants below. The first
 * group runs once per language; the second compares the languages with each other and tries the
 * date pattern in the real date library. Adding, removing or moving a key in the fixed part means
 * updating the counts here as well as all three tables.
 */
import { DateTime } from 'luxon';

import en from './en.json';
import es from './es.json';
import pt from './pt.json';

type Lang = 'pt' | 'en' | 'es';
interface Leaf {
  path: string[];
  key: string;
  value: unknown;
}

// Read as plain data so that the shape checks below are real runtime checks.
const tables: Record<Lang, unknown> = { pt, en, es };
const LANGS: Lang[] = ['pt', 'en', 'es'];

/**
 * Walks the tree depth first in key order: { a: { b: 'x' } } gives one leaf with the path ['a',
 * 'b'] and the key 'a.b'. Null and arrays count as leaves, so the check for string values catches
 * them, while an empty object yields no leaf at all and shows up only through the counts.
 */
function leaves(node: unknown, path: string[] = []): Leaf[] {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    return Object.entries(node).flatMap(([k, v]) => leaves(v, [...path, k]));
  }
  return [{ path, key: path.join('.'), value: node }];
}

// The client's own texts (failure notes, hints) live in the section "client",
// outside the fixed tables; they are held to the same tree and placeholders.
const CLIENT_SECTION = 'client';
/**
 * The rest keeps the key order of the JSON, which the section check compares.
 */
const fixedPart = (lang: Lang): Record<string, unknown> => {
  const { [CLIENT_SECTION]: _client, ...rest } = tables[lang] as Record<string, unknown>;
  return rest;
};
const leavesOf = (lang: Lang): Leaf[] => leaves(fixedPart(lang));
const allLeavesOf = (lang: Lang): Leaf[] => leaves(tables[lang]);
const textOf = (lang: Lang): Map<string, string> =>
  new Map(leavesOf(lang).map((l) => [l.key, String(l.value)]));
/**
 * Sorted, because a translation may name its placeholders in another order than the other
 * languages do. A name used twice is listed twice, so repeats have to match as well.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * The order is that of the sections in the tables, and each size counts the leaves at every depth
 * below the section. The sizes add up to the 705 leaves expected further down, so a changed size
 * changes that total too.
 */
const SECTIONS: [string, number][] = [
  ['greetings', 8],
  ['history_filters', 16],
  ['geofence', 27],
  ['sharing', 15],
  ['sign_in', 22],
  ['dashboard', 53],
  ['menu', 10],
  ['devices', 5],
  ['device_details', 72],
  ['settings', 6],
  ['chips', 7],
  ['rating_settings', 3],
  ['password_recovery', 9],
  ['password_recovery_success', 3],
  ['direct_access', 8],
  ['profile_settings', 32],
  ['location_settings', 20],
  ['notification_settings', 30],
  ['general', 2],
  ['vehicle_details', 49],
  ['history_list', 3],
  ['new_history_list', 8],
  ['history_map', 8],
  ['new_history_map', 10],
  ['map_type_picker', 5],
  ['map_settings', 6],
  ['enterprise_settings', 10],
  ['auth_step', 3],
  ['protocol', 6],
  ['notification_section', 5],
  ['notification_history', 3],
  ['create_protocol', 33],
  ['create_protocol_confirmation', 7],
  ['alarms', 100],
  ['command_modal', 19],
  ['short_months', 12],
  ['calendar', 41],
  ['directions', 16],
  ['no_connection_overlay', 3],
  ['info_dialog', 2],
  ['status_info', 8],
];

// Every key that carries placeholders, with exactly the names it carries.
const PLACEHOLDERS: Record<string, string[]> = {
  'history_filters.vehicle_plate': ['license_plate'],
  'dashboard.welcome_message': ['name'],
  'dashboard.morning_greetings': ['name'],
  'dashboard.afternoon_greetings': ['name'],
  'dashboard.evening_greetings': ['name'],
  'dashboard.fleet_value.average_value': ['value'],
  'dashboard.transmission_status.devices_critical_state': ['devices'],
  'dashboard.transmission_status.n_hours': ['hours'],
  'rating_settings.rate_us_button': ['market_name'],
  'vehicle_details.vehicle_card.last_updated_datetime': ['date', 'time'],
  'history_list.title': ['plate'],
  'history_list.day_row': ['date'],
  'new_history_list.plate': ['plate'],
  'new_history_list.total_alarms': ['number'],
  'history_map.title': ['date'],
  'new_history_map.course_index': ['number', 'total'],
  'create_protocol.select_vehicle_alert.description': [
    'brand',
    'identification',
    'model',
    'plate',
    'responsible',
    'telephone',
  ],
  'create_protocol.select_location_alert.description': ['address'],
  'create_protocol_confirmation.title': ['code'],
};

/**
 * The brackets and the slash break the snake case rule, so keyIsAllowed lets this one key through
 * by name, and only within sign_in.
 */
const ACCESS_LEAF = 'access_unauthorized_to_user_by_administrator_(date/time_restrictions)';
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const ALERT_TYPES = ['MOV', 'IGN', 'GEO', 'RISK'];

// Texts that screens or computations depend on, as they must read.
const EXACT: [string, Partial<Record<Lang, string>>][] = [
  ['dashboard.fleet_value.total', { en: 'Total' }],
  [
    'dashboard.transmission_status.n_hours',
    { en: '{{hours}} hours', pt: '{{hours}} horas', es: '{{hours}} horas' },
  ],
  ['dashboard.fleet_value.thousand', { en: 'k', pt: 'mil', es: 'k' }],
  [
    'dashboard.transmission_status.vehicles_have_been',
    { en: 'Vehicles have been\n', pt: 'Veículos estão há\n' },
  ],
  [
    'dashboard.transmission_status.without_reporting',
    { en: ' not reporting', es: ' sin informar' },
  ],
  ['dashboard.transmission_status.of_your_fleet', { en: ' of your fleet', pt: ' da sua frota' }],
  ['new_history_list.total_courses', { en: 'Total courses: ', pt: 'Total de viagens: ' }],
  [
    'new_history_map.course_index',
    { pt: 'Trecho {{number}} de {{total}}', es: 'Trayecto {{number}} de {{total}}' },
  ],
  [`sign_in.${ACCESS_LEAF}`, { en: 'User unauthorized' }],
  [
    'direct_access.incorrect_username_or_password',
    { en: 'Protocol not found', pt: 'Protocolo não encontrado' },
  ],
  [
    'password_recovery.unexepected_error',
    { en: 'Something went wrong trying to reset your password, please try again in a while' },
  ],
  ['device_details.corvane', { en: 'Corvane', pt: 'Corvane', es: 'Corvane' }],
  [
    'alarms.DEVICE_DISASSEMBLE',
    { en: 'Device violated', pt: 'Dispositivo violado', es: 'Dispositivo desconectado' },
  ],
  ['alarms.UNKNOWN_UNKNOWN', { en: 'Unknown Alarm' }],
  ['geofence.vehicle_search', { en: '', pt: '', es: '' }],
  [
    'create_protocol_confirmation.title',
    { en: 'Protocol created: {{code}}', pt: 'Acionamento criado {{code}}' },
  ],
];

// Keys are lower snake case except for these documented forms.
function keyIsAllowed(path: string[], i: number): boolean {
  // Judges the segment at depth i, with the section name at depth 0. The exceptions are tied to
  // their place: 'JAN' passes directly under short_months but fails in any other section except
  // alarms, whose own pattern admits capitals joined by underscores or hyphens.
  const seg = path[i];
  if (/^[a-z0-9]+(?:_[a-z0-9]+)*$/.test(seg)) return true;
  if (path[0] === 'alarms' && i === 1) return /^[A-Z]+(?:[_-][A-Z]+)*$/.test(seg);
  if (path[0] === 'short_months' && i === 1) return MONTHS.includes(seg);
  if (/^(un)?subscribe_notification$/.test(path[1]) && i === 2) return ALERT_TYPES.includes(seg);
  return seg === 'notificationType' || (path[0] === 'sign_in' && seg === ACCESS_LEAF);
}

describe.each(LANGS)('the %s locale table', (lang) => {
  const all = leavesOf(lang);

  it('holds the 41 sections in order with their sizes', () => {
    const root = fixedPart(lang);
    // Compared as arrays, since toEqual on two objects would ignore the order of their keys.
    expect(Object.keys(root)).toEqual(SECTIONS.map(([name]) => name));
    expect(Object.keys(tables[lang] as object).at(-1)).toBe(CLIENT_SECTION);
    // The name goes into the comparison so that a failure tells which section has the wrong size.
    for (const [name, size] of SECTIONS)
      expect([name, leaves(root[name]).length]).toEqual([name, size]);
  });

  it('holds 705 string leaves split 483/196/26 by depth', () => {
    expect(all).toHaveLength(705);
    expect(all.filter((l) => typeof l.value !== 'string')).toEqual([]);
    const depths = { 2: 0, 3: 0, 4: 0 } as Record<number, number>;
    // A leaf at an unforeseen depth adds an entry of its own, such as 5: 1, and so fails the
    // comparison instead of being dropped.
    for (const l of all) depths[l.path.length] = (depths[l.path.length] ?? 0) + 1;
    expect(depths).toEqual({ 2: 483, 3: 196, 4: 26 });
  });

  it('uses only well-formed keys', () => {
    // A dot inside a segment would make the joined keys ambiguous: 'b.c' under 'a' would read the
    // same as 'c' under 'b' under 'a'.
    const bad = all.flatMap((l) =>
      l.path.filter((seg, i) => seg.includes('.') || !keyIsAllowed(l.path, i)),
    );
    expect(bad).toEqual([]);
    const root = tables[lang] as Record<string, Record<string, unknown>>;
    expect(Object.keys(root.short_months)).toEqual(MONTHS);
    expect(Object.keys(root.alarms)).toContain('ENDED_OVER-SPEED_CONDITION');
    const ns = root.notification_settings as Record<string, Record<string, unknown>>;
    expect(Object.keys(ns.subscribe_notification)).toEqual(ALERT_TYPES);
    expect(Object.keys(ns.unsubscribe_notification)).toEqual(ALERT_TYPES);
  });

  it('carries placeholders only on the documented keys, with their exact names', () => {
    const found = Object.fromEntries(
      all
        .map((l) => [l.key, placeholders(String(l.value))] as const)
        .filter(([, names]) => names.length > 0),
    );
    // Works in both directions: a new placeholder and a lost one both fail. The names found are
    // sorted, so the lists in PLACEHOLDERS have to be in alphabetical order.
    expect(found).toEqual(PLACEHOLDERS);
    // No stray or malformed braces next to the placeholders.
    const stray = all.filter((l) => /[{}]/.test(String(l.value).replace(/\{\{\w+\}\}/g, '')));
    // Once the well-formed placeholders are cut out, no brace may remain. '{{ name }}' with inner
    // spaces is not matched by the pattern, so its braces stay behind and the key is reported.
    expect(stray.map((l) => l.key)).toEqual([]);
  });

  it('holds the client texts as non-empty strings under well-formed keys', () => {
    const client = leaves((tables[lang] as Record<string, unknown>)[CLIENT_SECTION]);
    // An empty section has no leaves, and the two checks after this one would pass on it without
    // testing anything.
    expect(client.length).toBeGreaterThan(0);
    expect(client.filter((l) => typeof l.value !== 'string' || l.value === '')).toEqual([]);
    expect(
      client.flatMap((l) => l.path.filter((seg) => !/^[a-z0-9]+(?:_[a-z0-9]+)*$/.test(seg))),
    ).toEqual([]);
  });

  it('ends the geofence centre label with the magnifier', () => {
    // Exactly one space stands between the label's last character and the magnifier, and nothing
    // follows it.
    expect(textOf(lang).get('geofence.fields_label.localization')).toMatch(/\S 🔍$/u);
  });
});

describe('the three tables together', () => {
  it('have the same key paths in the same order and the same placeholders per key', () => {
    // Portuguese serves as the reference, and the client section is included here. The keys are
    // compared first, so the placeholder lists that follow line up position by position.
    const ref = allLeavesOf('pt');
    for (const lang of ['en', 'es'] as const) {
      const other = allLeavesOf(lang);
      expect(other.map((l) => l.key)).toEqual(ref.map((l) => l.key));
      expect(other.map((l) => placeholders(String(l.value)))).toEqual(
        ref.map((l) => placeholders(String(l.value))),
      );
    }
  });

  // Only the languages named in an entry are checked. A missing key gives undefined, so it fails
  // even where the expected text is empty, as for geofence.vehicle_search.
  it.each(EXACT)('pin the text of %s', (key, expected) => {
    for (const [lang, text] of Object.entries(expected) as [Lang, string][]) {
      expect([lang, textOf(lang).get(key)]).toEqual([lang, text]);
    }
  });

  it.each([
    ['en', 'en', 'Monday, March 4, 2024'],
    ['pt', 'pt-BR', 'segunda-feira, 4 de março de 2024'],
    ['es', 'es', 'lunes, 4 de marzo de 2024'],
  ] as [Lang, string, string][])(
    'give a %s course-card date pattern in the date library tokens',
    (lang, locale, out) => {
      // A missing pattern becomes an empty one, whose output cannot match the expected date. A
      // pattern that spells out a word such as "de" has to quote it, because the library reads a
      // bare d as the weekday number.
      const pattern = textOf(lang).get('history_map.course_card_date_format') ?? '';
      // The fixed zone and the midday hour keep the result independent of the machine's own zone.
      const day = DateTime.fromISO('2024-03-04T12:00:00', { zone: 'UTC' }).setLocale(locale);
      expect(day.toFormat(pattern)).toBe(out);
    },
  );
});
