/*
 * Checks how the edition table is built, searched and turned into a theme. One valid client row
 * serves as the base: the shared table holds it as it is, and each malformed case breaks a single
 * field of a copy.
 */
import { buildOrganizations, selectOrganization } from './organizations';
import { themeFor } from './theme';

const maker = { sender_id: '111', playstore_url: 'https://play/x', appstore_url: 'https://apps/x' };
/**
 * The three-digit `splash_color` is deliberate input: short and six-digit colours both pass the
 * row check.
 */
const client = {
  name: 'Brumevolt',
  shortname: 'brumevolt',
  uses_google_geocoder: false,
  sender_id: '222',
  playstore_url: 'p',
  appstore_url: 'a',
  logo_img: 'brumevolt',
  primary_color: '#1B7F5B',
  primary_dark: '#0F4D37',
  secondary: '#35B58A',
  splash_color: '#123',
};

describe('edition table', () => {
  const table = buildOrganizations({ brumevolt: client }, maker);

  // The key and the row's `shortname` can differ: "corvane" selects a row whose shortname is
  // "zentavio". In these rows `logo_img` equals the key, not the shortname.
  it.each([
    ['corvane', 'zentavio', '#2F74A3', '#193F59'],
    ['stagingapp', 'stagingapp', '#ad0a0a', '#8a0808'],
    ['brumevolt', 'brumevolt', '#1B7F5B', '#0F4D37'],
  ])('key %s selects shortname %s with its colours', (key, shortname, primary, dark) => {
    const org = selectOrganization(table, key);
    expect(org.shortname).toBe(shortname);
    expect(themeFor(org)).toMatchObject({ primary, primary_dark: dark });
    expect(org.logo_img).toBe(key);
  });

  it('gives the maker rows the shared sender and store pages', () => {
    expect(selectOrganization(table, 'corvane')).toMatchObject(maker);
    expect(selectOrganization(table, 'stagingapp')).toMatchObject(maker);
  });

  // "zentavio" is a shortname but no key, and "Corvane" differs in case. "toString" and
  // "__proto__" exist on every plain object, so a bare `table[key]` would find something; the
  // own-property check refuses them.
  it.each(['zentavio', '', 'Corvane', 'toString', '__proto__'])(
    'refuses key %p with a message naming it',
    (key) => {
      expect(() => selectOrganization(table, key)).toThrow(`"${key}"`);
    },
  );

  // The client row is skipped because its key is a fixed one, so "#000000" never reaches the
  // table.
  it('does not let a client row replace a fixed row', () => {
    const hijack = buildOrganizations({ corvane: { ...client, primary_color: '#000000' } }, maker);
    expect(selectOrganization(hijack, 'corvane').primary_color).toBe('#2F74A3');
  });

  // Each message has to contain the name of the broken field. A `sender_id` set to undefined
  // counts as missing although the key is there, and neither the text "false" nor 0 passes for a
  // boolean.
  it.each([
    [{ ...client, primary_color: 'green' }, 'primary_color'],
    [{ ...client, sender_id: undefined }, 'sender_id'],
    [{ ...client, uses_google_geocoder: 'false' }, 'uses_google_geocoder'],
    [{ ...client, uses_google_geocoder: 0 }, 'uses_google_geocoder'],
    [{ ...client, shortname: '' }, 'shortname'],
    [{ ...client, shortname: 7 }, 'shortname'],
  ])('rejects a malformed client row (%#)', (row, field) => {
    expect(() => buildOrganizations({ bad: row }, maker)).toThrow(field);
  });

  // The client row holds no status colours, so the scale has to come from `themeFor`.
  it('carries the status colour scale in every theme', () => {
    expect(themeFor(selectOrganization(table, 'brumevolt')).STATUS_COLOR).toEqual({
      grn: '#93ffbd',
      red: '#f9262b',
      ylw: '#feea92',
      gry: '#212121',
    });
  });
});
