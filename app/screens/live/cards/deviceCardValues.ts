import { translate } from '../../../i18n/I18n';
import { formatDuration } from '../../../ui/format/duration';
import type { IconName } from '../../../ui/icons/AppIcon';
import { MISSING, numberOf, rawReportOf, type LiveState, type RouteVehicle } from './cardValues';

export type CompassKey =
  'north' | 'northeast' | 'east' | 'southeast' | 'south' | 'southwest' | 'west' | 'northwest';

// Lower bounds of the sectors, each up to the next; north takes the rest.
const SECTORS: readonly [number, CompassKey][] = [
  [337.5, 'north'],
  [292.5, 'northwest'],
  [247.5, 'west'],
  [202.5, 'southwest'],
  [157.5, 'south'],
  [112.5, 'southeast'],
  [67.5, 'east'],
  [22.5, 'northeast'],
];

/**
 * The translation key (under "directions") of a heading in degrees, with
 * "_shortened" for the short form; "-" without a heading. Negative headings
 * count round from north the other way (-90 is west).
 */
export function compassDirection(heading: unknown, short: boolean = false): string {
  const degrees = numberOf(heading);
  if (degrees === null) return MISSING;
  const r = ((degrees % 360) + 360) % 360;
  const key = SECTORS.find(([from]) => r >= from)?.[1] ?? 'north';
  return short ? `${key}_shortened` : key;
}

/** Numbers as JavaScript writes them: shortest form, no rounding, no grouping. */
const plain = (value: number): string => String(value);

function directionText(value: number): string {
  const key = compassDirection(value);
  return key === MISSING ? MISSING : translate(`directions.${key}`);
}

export interface TileSpec {
  id: string;
  glyph: IconName;
  labelKey: string;
  live: (live: LiveState) => unknown;
  /** The field of the raw report it falls back to. */
  report: string;
  show: (value: number) => string;
  unit: string;
}

export const DEVICE_TILES: readonly TileSpec[] = [
  {
    id: 'speed',
    glyph: 'speed',
    labelKey: 'speed',
    live: (s) => s?.device?.speed,
    report: 'spd',
    show: plain,
    unit: ' km/h',
  },
  {
    id: 'hourmeter',
    glyph: 'hour-meter',
    labelKey: 'hourmeter',
    live: (s) => s?.device?.hourmeter,
    report: 'hmt',
    show: (seconds) => formatDuration(seconds),
    unit: '',
  },
  {
    id: 'odometer',
    glyph: 'odometer',
    labelKey: 'odometer',
    live: (s) => s?.device?.distance,
    report: 'dis',
    show: (metres) => plain(metres / 1000),
    unit: ' km',
  },
  {
    id: 'battery',
    glyph: 'battery',
    labelKey: 'battery',
    live: (s) => s?.device?.backupBatVolt,
    report: 'bbv',
    show: plain,
    unit: ' v',
  },
  // The supply voltage travels in the live vehicle part, not the device part.
  {
    id: 'voltage',
    glyph: 'voltage',
    labelKey: 'voltage',
    live: (s) => s?.vehicle?.powerVolt,
    report: 'pv',
    show: plain,
    unit: ' v',
  },
  {
    id: 'direction',
    glyph: 'direction',
    labelKey: 'direction',
    live: (s) => s?.gps?.direction,
    report: 'dir',
    show: directionText,
    unit: '',
  },
  {
    id: 'longitude',
    glyph: 'longitude',
    labelKey: 'longitude',
    live: (s) => s?.gps?.longitude,
    report: 'lng',
    show: plain,
    unit: '',
  },
  {
    id: 'latitude',
    glyph: 'latitude',
    labelKey: 'latitude',
    live: (s) => s?.gps?.latitude,
    report: 'lat',
    show: plain,
    unit: '',
  },
  {
    id: 'satellite',
    glyph: 'satellite',
    labelKey: 'satellite',
    live: (s) => s?.device?.satellitesCount,
    report: 'sc',
    show: plain,
    unit: '',
  },
];

/**
 * The live value when it is neither null nor absent (0 is a value), else the
 * report's, else "-"; a value that is not a number also reads "-".
 */
export function tileValue(spec: TileSpec, live: LiveState, vehicle: RouteVehicle): string {
  return tileText(spec, tileNumber(spec, live, vehicle));
}

/** The number `tileValue` shows, or null for "-". */
export function tileNumber(spec: TileSpec, live: LiveState, vehicle: RouteVehicle): number | null {
  const liveValue = spec.live(live);
  const chosen =
    liveValue !== null && liveValue !== undefined ? liveValue : rawReportOf(vehicle)[spec.report];
  return numberOf(chosen);
}

/** A tile's text for the number `tileNumber` chose. */
export const tileText = (spec: TileSpec, value: number | null): string =>
  value === null ? MISSING : spec.show(value);
