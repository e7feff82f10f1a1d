/*
 * Pins down what a vehicle row shows for given device reports: battery, signal, texts, type glyph,
 * maintenance badge and whether the row is disabled. The cases build a device around a raw report
 * with the `device` helper, pass it to one function and compare the result, mostly on both sides
 * of a limit. Time-dependent checks pass in a fixed `now`, so they do not drift with the clock.
 */
import { DateTime, Settings } from 'luxon';

import { I18n } from '../../../i18n/I18n';
import { neverReported } from './neverReported';
import type { Device, Vehicle } from '../../../api/fleetRecords';
import {
  daysSinceReport,
  getBatteryInfo,
  getBrandAndModel,
  getDeviceNameToDisplay,
  getNetworkInfo,
  getVehicleType,
  isConfigurationMismatch,
  isRowDisabled,
  showsSignal,
} from './vehicleRowInfo';

/**
 * `extra` is spread last, so a case can replace a default, as the report age cases do with
 * `last_gps_time`. The `last_gps_raw` key is present even when null, so a case that needs it
 * absent writes the device out by hand.
 */
const device = (raw: Device['last_gps_raw'], extra: Partial<Device> = {}): Device => ({
  id: 1,
  name: 'ST300HD-1',
  last_gps_raw: raw,
  last_gps_time: '2024-05-10T09:00:00Z',
  ...extra,
});

// Runs once, before the first test. The expected texts further down, such as 'Not associated', are
// the English ones and match only under this locale.
beforeAll(() => {
  Settings.defaultZone = 'UTC';
  I18n.setLocale('en');
});

describe('neverReported', () => {
  // The absent key, null, the empty record and the text each reach the answer true differently:
  // the first, second and fourth stop at the type check, the empty record at the key count.
  it.each<[string, Device | null | undefined, boolean]>([
    ['no device', null, true],
    ['no report key', { id: 1, name: 'x' }, true],
    ['a null report', device(null), true],
    ['an empty report', device({}), true],
    ['a report that is not a record', device('x' as never), true],
    ['a report', device({ act: 1 }), false],
  ])('%s -> %s', (_name, value, expected) => {
    expect(neverReported(value)).toBe(expected);
  });
});

describe('getBatteryInfo', () => {
  // The level is the number of whole tens as text, while the percentage is rounded: 95.5 gives
  // level '9' but 96 percent. Nothing is capped, so 130 gives '13'. A reading of 0 is a real
  // level, '0', and differs from null, which stands for no usable reading; numeric text counts as
  // unusable here.
  it.each<[string, Device | null, { level: string | null; percentage: number | null }]>([
    ['95.5 rounds half up', device({ bl: 95.5 }), { level: '9', percentage: 96 }],
    ['100 is full', device({ bl: 100 }), { level: '10', percentage: 100 }],
    ['4 is empty', device({ bl: 4 }), { level: '0', percentage: 4 }],
    ['0 is empty', device({ bl: 0 }), { level: '0', percentage: 0 }],
    ['130 keeps its odd level', device({ bl: 130 }), { level: '13', percentage: 130 }],
    ['no bl key', device({ sc: 9 }), { level: null, percentage: null }],
    ['bl NaN', device({ bl: Number.NaN }), { level: null, percentage: null }],
    ['bl as text', device({ bl: '80' }), { level: null, percentage: null }],
    ['no report', device(null), { level: null, percentage: null }],
    ['no device', null, { level: null, percentage: null }],
  ])('%s', (_name, value, expected) => {
    expect(getBatteryInfo(value)).toEqual(expected);
  });
});

describe('getNetworkInfo', () => {
  const now = DateTime.fromISO('2024-05-10T15:00:00Z');

  // The values sit on the edges of the bands: 16 is full, 15 down to 8 medium, 7 down to 1 weak,
  // and 0 or less is no signal.
  it.each<[number, string | null]>([
    [16, 'full'],
    [15, 'medium'],
    [8, 'medium'],
    [7, 'weak'],
    [1, 'weak'],
    [0, null],
    [-2, null],
  ])('sc %d gives %s', (sc, strength) => {
    const info = getNetworkInfo(device({ sc }), now);
    expect(info.signalStrength).toBe(strength);
    // Without a strength the count is null as well, so -2 is not passed on.
    expect(info.satellitCount).toBe(strength ? sc : null);
    // `days` must be missing altogether when there is no signal; an equality check would let an
    // undefined one through.
    expect('days' in info).toBe(strength !== null);
  });

  it('has no signal without an sc key, with sc NaN or without a report', () => {
    for (const value of [device({ bl: 9 }), device({ sc: Number.NaN }), device(null), null]) {
      expect(getNetworkInfo(value, now)).toEqual({ satellitCount: null, signalStrength: null });
    }
  });

  // Age is counted back from the start of today, not from `now`: yesterday noon is 27 hours before
  // `now` but only 12 before midnight, so it is 0 days old. A report from earlier today is 0 as
  // well, not negative. The signal is still shown at 29 days and hidden at 30.
  it.each<[string, string, number, boolean]>([
    ['earlier today', '2024-05-10T09:00:00Z', 0, true],
    ['yesterday noon', '2024-05-09T12:00:00Z', 0, true],
    ['29 whole days before today', '2024-04-11T00:00:00Z', 29, true],
    ['30 whole days before today', '2024-04-10T00:00:00Z', 30, false],
  ])('a report %s is %d days old (signal shown: %s)', (_name, at, days, shown) => {
    expect(daysSinceReport(at, now)).toBe(days);
    // A count of 12 is a medium signal, so only the age can decide whether it is shown.
    const info = getNetworkInfo(device({ sc: 12 }, { last_gps_time: at }), now);
    expect(info.days).toBe(days);
    expect(showsSignal(info)).toBe(shown);
  });
});

describe('row texts', () => {
  // Active by default, with `deactivated_at` null. The case for a missing field cannot use this
  // helper, which always sets the key.
  const vehicle = (fields: Partial<Vehicle>): Vehicle => ({ id: 1, plate: 'ABC1D23', deactivated_at: null, ...fields });

  // The deactivated case has a device that has reported, and its text still replaces the device
  // name. Only an explicit null counts as active.
  it.each<[string, Vehicle, string]>([
    ['no device', vehicle({ device: null }), 'Not associated'],
    ['never reported', vehicle({ device: device(null) }), 'ST300HD-1 - Never reported'],
    ['an empty report is never reported too', vehicle({ device: device({}) }), 'ST300HD-1 - Never reported'],
    ['deactivated', vehicle({ device: device({ sc: 3 }), deactivated_at: '2024-01-01' }), 'Deactivated'],
    ['a missing deactivated_at counts as deactivated', { id: 1, plate: 'X', device: device({ sc: 3 }) }, 'Deactivated'],
    ['active', vehicle({ device: device({ sc: 3 }) }), 'ST300HD-1'],
  ])('device name: %s', (_name, value, text) => {
    expect(getDeviceNameToDisplay(value)).toBe(text);
  });

  it.each([
    [null, 'No brand associated - No model associated'],
    [{ brand: { name: 'Toyota' } }, 'Toyota - No model associated'],
    [{ brand: { name: 'Fiat' }, model: { name: 'Strada' } }, 'Fiat - Strada'],
  ])('brand and model of %j', (properties, text) => {
    expect(getBrandAndModel(properties)).toBe(text);
  });

  // Ids 1, 2 and 3 have glyphs of their own; an id outside them, such as 9, falls back to 'device'
  // like a missing type.
  it.each([
    [null, 'device'],
    [{}, 'device'],
    [{ type: { id: 1 } }, 'car'],
    [{ type: { id: 2 } }, 'motorbike'],
    [{ type: { id: 3 } }, 'truck'],
    [{ type: { id: 9 } }, 'device'],
  ])('type glyph of %j is %s', (properties, glyph) => {
    expect(getVehicleType(properties)).toBe(glyph);
  });

  // The badge needs a speed above 5 with `ign` not on: 6 shows it and 5 does not. An absent, null
  // or 0 `ign` counts the same as false, and without a speed there is no badge.
  it.each<[Record<string, unknown>, boolean]>([
    [{ ign: false, spd: 6 }, true],
    [{ ign: 0, spd: 6 }, true],
    [{ spd: 6 }, true],
    [{ ign: null, spd: 6 }, true],
    [{ ign: false, spd: 5 }, false],
    [{ ign: true, spd: 80 }, false],
    [{ ign: false }, false],
  ])('maintenance badge for %j: %s', (raw, badge) => {
    expect(isConfigurationMismatch(device(raw))).toBe(badge);
  });
});

describe('isRowDisabled', () => {
  const reported = device({ sc: 9 });
  // Order matters: `Object.values` returns the rows as written here, and the expected lists below
  // are matched to them by position.
  const rows = {
    'no device': { id: 1, plate: 'A', device: null, deactivated_at: null },
    'never reported': { id: 2, plate: 'B', device: device(null), deactivated_at: null },
    'reported, deactivated': { id: 3, plate: 'C', device: reported, deactivated_at: '2024-01-01' },
    'reported, active': { id: 4, plate: 'D', device: reported, deactivated_at: null },
  } satisfies Record<string, Vehicle>;

  // Only the third column varies by role: the first five can still open a deactivated vehicle that
  // has reported, the last three cannot. A row without a device or a report is disabled for all
  // eight.
  it.each([
    ['ROOT', [true, true, false, false]],
    ['SUPERADMIN', [true, true, false, false]],
    ['ADMIN', [true, true, false, false]],
    ['HUNTER', [true, true, false, false]],
    ['ENTERPRISE', [true, true, false, false]],
    ['OWNER', [true, true, true, false]],
    ['REGULAR', [true, true, true, false]],
    ['CALLCENTER', [true, true, true, false]],
  ] as const)('%s', (role, expected) => {
    expect(Object.values(rows).map((row) => isRowDisabled(row, role))).toEqual(expected);
  });
});
