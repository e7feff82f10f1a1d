/*
 * Checks which source the card and tile getters take a value from and how they write it as text.
 * Most cases are table rows that call a plain function with a live state and a route vehicle,
 * without rendering a component. The fixtures give the two sides different values, so the result
 * itself tells which side was used. The locale and luxon's default zone are shared by the whole
 * process; hooks set and restore them, and the expected texts depend on both.
 */
import { Settings } from 'luxon';

import { STATUS_COLOR } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import type { Vehicle } from '../../../api/fleetRecords';
import type { DeviceState } from '../types';
import {
  addressCoordinates,
  brandModelText,
  deviceNameText,
  lastUpdatedText,
  plateText,
  responsibleNameText,
  responsiblesOf,
  statusColorOf,
  vehicleAvatarOf,
} from './cardValues';
import { compassDirection, DEVICE_TILES, tileValue } from './deviceCardValues';
import { bareVehicle, emptyLive, fullLive, LIVE_TIME, routeVehicle } from './testing/cardFixtures';

/**
 * Replaces the whole device, so the report holds only the fields given here; null means a tracker
 * without a report. Plate, people and properties stay those of routeVehicle.
 */
const withRaw = (raw: Record<string, unknown> | null): Vehicle => ({
  ...routeVehicle,
  device: { id: 1, name: 'TRK', last_gps_raw: raw },
});
/**
 * The spread is shallow: a patched part replaces the whole part. live({ gps: { latitude } })
 * therefore has no longitude, which the coordinate cases rely on.
 */
const live = (patch: Partial<DeviceState>): DeviceState => ({ ...emptyLive, ...patch });
// A vehicle without device, properties or people; the route parameter's default is even emptier.
const nothing = {} as Vehicle;

// Expected texts such as "at" in the dates and "East" in the tiles need the English locale.
beforeAll(() => I18n.setLocale('en'));
afterAll(() => I18n.setLocale('pt'));
// Runs after a failed test too, so a zone set in one test cannot shift the times of the next.
afterEach(() => {
  Settings.defaultZone = 'system';
});

// Each text falls back on its own, so a live model can join a route brand, and a blank text counts
// as missing. With only the brand known the model's place shows a dash, "Toyota - -"; with neither
// known the whole text is a single "-".
describe('header and card values: live first, then the route vehicle, then "-"', () => {
  type Getter = (live: DeviceState | undefined, vehicle: Vehicle) => unknown;
  it.each<[string, Getter, DeviceState | undefined, Vehicle, unknown]>([
    ['plate, live', plateText, fullLive, routeVehicle, 'LIV3E45'],
    ['plate, before the first point', plateText, emptyLive, routeVehicle, 'ABC1D23'],
    [
      'plate, blank live text',
      plateText,
      live({ vehicle: { plate: ' ' } }),
      routeVehicle,
      'ABC1D23',
    ],
    ['plate, none', plateText, undefined, nothing, '-'],
    ['tracker, live', deviceNameText, fullLive, routeVehicle, 'TRK-LIVE'],
    ['tracker, route', deviceNameText, emptyLive, routeVehicle, 'TRK-5001'],
    ['tracker, no device', deviceNameText, emptyLive, bareVehicle, '-'],
    ['brand and model, live', brandModelText, fullLive, routeVehicle, 'Chevrolet - Onix'],
    ['brand and model, route', brandModelText, emptyLive, routeVehicle, 'Fiat - Strada'],
    [
      'live model without brand takes the route brand',
      brandModelText,
      live({ vehicle: { model: 'Onix' } }),
      routeVehicle,
      'Fiat - Onix',
    ],
    [
      'route brand without model',
      brandModelText,
      emptyLive,
      { ...routeVehicle, properties: { brand: { name: 'Toyota' } } },
      'Toyota - -',
    ],
    ['no properties', brandModelText, emptyLive, { ...routeVehicle, properties: null }, '-'],
    ['responsible, live', responsibleNameText, fullLive, routeVehicle, 'João Lima'],
    [
      'responsible, empty live name',
      responsibleNameText,
      live({ vehicle: { responsible_name: '' } }),
      routeVehicle,
      'Maria Souza',
    ],
    [
      'responsible, none',
      responsibleNameText,
      emptyLive,
      { ...routeVehicle, responsible: null },
      '-',
    ],
    ['last update, live', lastUpdatedText, fullLive, routeVehicle, '14/11/2023 at 22:18:20'],
    [
      'last update, route report',
      lastUpdatedText,
      emptyLive,
      routeVehicle,
      '14/11/2023 at 22:13:20',
    ],
    ['last update, no report', lastUpdatedText, emptyLive, withRaw(null), '-'],
    ['last update, no device', lastUpdatedText, undefined, nothing, '-'],
  ])('%s', (_case, get, liveState, vehicle, expected) => {
    // The date rows read the clock in the system zone, so their 22:18:20 holds where that zone is
    // at UTC.
    expect(get(liveState, vehicle)).toBe(expected);
  });

  it('writes the last update in the default time zone and the user language', () => {
    Settings.defaultZone = 'America/Sao_Paulo';
    I18n.setLocale('pt');
    // The same instant as 22:18:20 UTC, three hours earlier in São Paulo: 19:18:20. Only the
    // joining word differs between the languages.
    expect(lastUpdatedText(fullLive, routeVehicle)).toBe('14/11/2023 às 19:18:20');
    I18n.setLocale('es');
    expect(lastUpdatedText(fullLive, routeVehicle)).toBe('14/11/2023 a las 19:18:20');
    // The afterEach hook resets only the zone, so the locale has to be put back here for the tests
    // below.
    I18n.setLocale('en');
  });

  it.each<[string, DeviceState | undefined, Vehicle, { lat: number | null; lng: number | null }]>([
    ['live position', fullLive, routeVehicle, { lat: -23.55, lng: -46.63 }],
    [
      'before the first point, the report',
      emptyLive,
      routeVehicle,
      { lat: -23.5614, lng: -46.6559 },
    ],
    // A tracker without a fix reports 0: the report stands in for that live point, as on the map.
    [
      'live latitude 0',
      live({ gps: { acquisitionTime: LIVE_TIME, latitude: 0, longitude: -50.1 } }),
      routeVehicle,
      { lat: -23.5614, lng: -46.6559 },
    ],
    ['report at 0, 0', emptyLive, withRaw({ lat: 0, lng: 0 }), { lat: null, lng: null }],
    // Never a live latitude with a reported longitude.
    [
      'live latitude alone',
      live({ gps: { acquisitionTime: LIVE_TIME, latitude: -23.5 } }),
      routeVehicle,
      { lat: -23.5614, lng: -46.6559 },
    ],
    ['report without longitude', emptyLive, withRaw({ lat: -23.5 }), { lat: null, lng: null }],
    [
      'numeric texts in the report',
      emptyLive,
      withRaw({ lat: '-23.5', lng: '-46.6' }),
      { lat: -23.5, lng: -46.6 },
    ],
    ['no device', undefined, nothing, { lat: null, lng: null }],
  ])('address coordinates: %s', (_case, liveState, vehicle, expected) => {
    // Latitude and longitude are taken as a pair from one side, unlike the texts above. A missing
    // position must be null, not undefined: LiveAddress tests with !== null, and toEqual tells the
    // two apart when the expected value is null.
    expect(addressCoordinates(liveState, vehicle)).toEqual(expected);
  });

  it.each<[string, DeviceState['vehicle'] | undefined, Vehicle, string[]]>([
    [
      'the live list when present',
      { responsibles: [{ name: 'Ana' }, { name: 'Bia' }] } as DeviceState['vehicle'],
      routeVehicle,
      ['Ana', 'Bia'],
    ],
    ['else the route list', {}, routeVehicle, ['Maria Souza']],
    [
      'without names, left out',
      {},
      { ...routeVehicle, responsibles: [{ name: '' }, { name: 'Rui' }, {} as { name: string }] },
      ['Rui'],
    ],
    ['none', undefined, nothing, []],
  ])('responsibles: %s', (_case, liveVehicle, vehicle, names) => {
    // An undefined row passes no live state at all, while {} passes a live vehicle without a list;
    // both must reach the route's list or end in an empty one.
    expect(
      responsiblesOf(liveVehicle ? { vehicle: liveVehicle } : undefined, vehicle).map(
        (r) => r.name,
      ),
    ).toEqual(names);
  });

  // 'toString' is there because objects inherit it: a bare lookup in the colour table would return
  // a function instead of falling back to white.
  it.each([
    ['grn', STATUS_COLOR.grn],
    ['red', STATUS_COLOR.red],
    [undefined, '#FFFFFF'],
    ['blue', '#FFFFFF'],
    ['toString', '#FFFFFF'],
  ])('status %p dot is %p', (key, colour) => {
    expect(statusColorOf(key, STATUS_COLOR)).toBe(colour);
  });

  it('uses the medium picture, else the glyph of the vehicle type', () => {
    const type = (properties: Vehicle['properties']) =>
      properties?.type?.id === 1 ? 'car' : 'device';
    // The "_m" suffix is added to the picture's address. VehicleAvatar chooses between image and
    // glyph by the presence of `source`, so a vehicle without a picture yields `type` instead.
    expect(
      vehicleAvatarOf({ ...routeVehicle, picture: { address: 'https://x/p/7' } }, type),
    ).toEqual({
      source: 'https://x/p/7_m',
    });
    expect(vehicleAvatarOf(routeVehicle, type)).toEqual({ type: 'car' });
    expect(vehicleAvatarOf(nothing, type)).toEqual({ type: 'device' });
  });
});

describe('device tiles', () => {
  // Value and unit are joined with nothing between them, as TileValue draws them. Keying by tile
  // id lets one toEqual cover the full set, so a tile added or removed fails it.
  const values = (liveState: DeviceState | undefined, vehicle: Vehicle) =>
    Object.fromEntries(
      DEVICE_TILES.map((tile) => [tile.id, tileValue(tile, liveState, vehicle) + tile.unit]),
    );

  it('shows the route report before the first telemetry', () => {
    expect(values(emptyLive, routeVehicle)).toEqual({
      speed: '42 km/h',
      hourmeter: '00:12:05',
      odometer: '0.999 km',
      battery: '4.1 v',
      voltage: '12.6 v',
      direction: 'East',
      longitude: '-46.6559',
      latitude: '-23.5614',
      satellite: '9',
    });
  });

  // Zero is a real reading: falling back with || would show the route's 42 km/h and 9 satellites
  // here instead of 0.
  it('prefers live values, zeros included, and reads the voltage from the live vehicle part', () => {
    expect(values(fullLive, routeVehicle)).toEqual({
      speed: '0 km/h',
      hourmeter: '00:00:00',
      odometer: '0.012 km',
      battery: '3.9 v',
      voltage: '13.1 v',
      direction: 'South',
      longitude: '-46.63',
      latitude: '-23.55',
      satellite: '0',
    });
    // A voltage in the live device part is not the supply voltage.
    const misplaced = { ...emptyLive, device: { powerVolt: 99 } as DeviceState['device'] };
    // 99 is ignored and the route report's 12.6 stands, which shows that the voltage is not looked
    // up in the device part.
    expect(values(misplaced, routeVehicle).voltage).toBe('12.6 v');
  });

  it('shows "-" and the unit for every figure neither side has', () => {
    expect(values(undefined, nothing)).toEqual({
      speed: '- km/h',
      hourmeter: '-',
      odometer: '- km',
      battery: '- v',
      voltage: '- v',
      direction: '-',
      longitude: '-',
      latitude: '-',
      satellite: '-',
    });
    // Null, NaN and text that is no number all count as missing, although numeric text is accepted
    // for the coordinates above.
    expect(values(emptyLive, withRaw({ spd: null, hmt: 'n/a', dir: Number.NaN })).speed).toBe(
      '- km/h',
    );
    expect(values(emptyLive, withRaw({ hmt: 'n/a' })).hourmeter).toBe('-');
    expect(values(emptyLive, withRaw({ dir: Number.NaN })).direction).toBe('-');
  });

  it('shows every digit of long hour meters and odometers', () => {
    const far = values(
      live({ device: { hourmeter: 123 * 3600 + 4 * 60 + 5, distance: 1234567 } }),
      routeVehicle,
    );
    // The meter counts seconds: 123 × 3600 + 4 × 60 + 5 = 443045. Hours run past 24 and past two
    // digits without wrapping.
    expect(far.hourmeter).toBe('123:04:05');
    // Distance is divided by 1000 and keeps three decimals: 1234567 becomes 1234.567.
    expect(far.odometer).toBe('1234.567 km');
  });
});

describe('compassDirection', () => {
  // Eight sectors of 45 degrees, each centred on its direction and including its lower edge: 22.4
  // is still north, 22.5 is northeast. Angles wrap both ways: 405 - 360 = 45 is northeast, -90 +
  // 360 = 270 is west. North spans the seam, from 337.5 up to 22.5.
  it.each([
    [0, 'north'],
    [22.4, 'north'],
    [22.5, 'northeast'],
    [67.5, 'east'],
    [180, 'south'],
    [292.5, 'northwest'],
    [337.4, 'northwest'],
    [337.5, 'north'],
    [405, 'northeast'],
    [-90, 'west'],
    [-30, 'northwest'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%p degrees is %p', (heading, key) => {
    expect(compassDirection(heading)).toBe(key);
  });

  it('adds "_shortened" for the short form', () => {
    // 200 lies between 157.5 and 202.5, hence south. The suffix belongs to direction keys only;
    // the dash for a missing heading stays bare.
    expect(compassDirection(200, true)).toBe('south_shortened');
    expect(compassDirection(null, true)).toBe('-');
  });
});
