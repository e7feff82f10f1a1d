import type { MakerEditionSettings, Organization } from './types';

type Colours = Pick<Organization, 'primary_color' | 'primary_dark' | 'secondary' | 'splash_color'>;

const MAKER_ROWS: Record<string, Omit<Organization, keyof MakerEditionSettings>> = {
  corvane: {
    name: 'Zentavio',
    shortname: 'zentavio',
    uses_google_geocoder: false,
    logo_img: 'corvane',
    primary_color: '#2F74A3',
    primary_dark: '#193F59',
    secondary: '#349CDB',
    splash_color: '#485E6F',
  },
  stagingapp: {
    name: 'Zentavio',
    shortname: 'stagingapp',
    uses_google_geocoder: false,
    logo_img: 'stagingapp',
    primary_color: '#ad0a0a',
    primary_dark: '#8a0808',
    secondary: '#349CDB',
    splash_color: '#485E6F',
  },
};

const FIELDS: (keyof Organization)[] = [
  'name',
  'shortname',
  'uses_google_geocoder',
  'sender_id',
  'playstore_url',
  'appstore_url',
  'logo_img',
  'primary_color',
  'primary_dark',
  'secondary',
  'splash_color',
];

const COLOUR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

function checkRow(key: string, row: unknown): Organization {
  if (!row || typeof row !== 'object') {
    throw new Error(`Edition "${key}" of the edition settings is not a record.`);
  }
  const record = row as Record<string, unknown>;
  const missing = FIELDS.filter((field) => record[field] === undefined);
  if (missing.length > 0) {
    throw new Error(`Edition "${key}" lacks ${missing.join(', ')}.`);
  }
  // A "false" text would read as true and send every reverse geocoding to the public service.
  if (typeof record.uses_google_geocoder !== 'boolean') {
    throw new Error(`Edition "${key}" needs true or false in uses_google_geocoder.`);
  }
  // Sent in every alert-subscription body and token registration.
  if (typeof record.shortname !== 'string' || record.shortname.trim() === '') {
    throw new Error(`Edition "${key}" has an empty shortname.`);
  }
  const colours: (keyof Colours)[] = ['primary_color', 'primary_dark', 'secondary', 'splash_color'];
  for (const field of colours) {
    if (typeof record[field] !== 'string' || !COLOUR.test(record[field] as string)) {
      throw new Error(`Edition "${key}" has an invalid colour in ${field}.`);
    }
  }
  return record as unknown as Organization;
}

/**
 * The edition table: the maker's two fixed rows plus the client rows that the
 * build supplies as settings. A client row cannot replace a fixed row.
 */
export function buildOrganizations(
  clientRows: Record<string, unknown>,
  maker: MakerEditionSettings,
): Record<string, Organization> {
  const table: Record<string, Organization> = {};
  for (const [key, row] of Object.entries(clientRows)) {
    if (key in MAKER_ROWS) continue;
    table[key] = checkRow(key, row);
  }
  for (const [key, row] of Object.entries(MAKER_ROWS)) {
    table[key] = { ...row, ...maker };
  }
  return table;
}

/** The build's edition, by key only: no default edition, no second lookup. */
export function selectOrganization(
  table: Record<string, Organization>,
  shortname: string,
): Organization {
  const row = Object.prototype.hasOwnProperty.call(table, shortname) ? table[shortname] : undefined;
  if (!row) {
    throw new Error(
      `No edition is configured for shortname "${shortname}". Set APP_SHORTNAME to one of: ${Object.keys(
        table,
      )
        .sort()
        .join(', ')}.`,
    );
  }
  return row;
}
