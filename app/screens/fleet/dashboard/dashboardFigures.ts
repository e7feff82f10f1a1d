import { humanize } from '../../../i18n/numbers';
import type { HumanizedNumber } from '../../../i18n/types';
import { formatDuration } from '../../../ui/format/duration';
import type { DashboardFleetValue, DashboardSummary, FleetTypeValue, VehicleStatusCounts } from '../../../api/fleetRecords';
import { roundHalfUp } from '../../../ui/format/roundHalfUp';
import { palette } from '../../../config/palette';

/**
 * The figures of the dashboard cards, worked out from the slice's replies on
 * every render: a later reply (a pull-to-refresh) updates the cards at once.
 * Nothing here divides by zero or shows NaN; a figure without a base has no
 * value and the card draws its empty form.
 */

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// Risk ratio.

/** Counts in ascending numeric order of their interval keys. */
export function countsByInterval(
  statistics: VehicleStatusCounts,
): { interval: number; count: number | null }[] {
  return Object.keys(statistics)
    .map((key) => ({ interval: Number(key), count: finite(statistics[key]) }))
    .filter((entry) => Number.isFinite(entry.interval))
    .sort((a, b) => a.interval - b.interval);
}

/**
 * The risk score: the counts without the oldest interval, weighted 1, 2, 3, ...
 * by position, over the fleet's vehicles, times 2, rounded halves upward.
 * 0 without either reply or without vehicles to divide by.
 */
export function riskScore(
  statistics: VehicleStatusCounts | null | undefined,
  summary: DashboardSummary | null | undefined,
): number {
  if (!statistics || !summary) return 0;
  const vehicles = finite(summary.vehicles);
  if (vehicles === null || vehicles <= 0) return 0;
  const counts = countsByInterval(statistics).slice(0, -1);
  const weighted = counts.reduce((sum, entry, index) => sum + (entry.count ?? 0) * (index + 1), 0);
  // Whole counts keep 2 * weighted exact; a true half lies exactly on a binary half.
  return Math.round((2 * weighted) / vehicles);
}

export type GaugeLevel = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

export const GAUGE_TRACK_COLOR = palette.grey192_2;

const GAUGE_LEVELS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** The gauge level of a risk: its text when 1 to 10, else none (the grey ring). */
export function gaugeLevel(risk: number | null | undefined): GaugeLevel | null {
  if (risk === null || risk === undefined || !Number.isFinite(risk)) return null;
  const text = String(risk);
  return GAUGE_LEVELS.includes(text) ? (text as GaugeLevel) : null;
}

/** Tenths of the ring filled and their colour; no level draws the grey ring only. */
export function gaugeFill(level: string | null | undefined): { tenths: number; color: string } {
  switch (level) {
    case '1':
    case '2':
    case '3':
      return { tenths: Number(level), color: palette.teal622 };
    case '4':
    case '5':
    case '6':
    case '7':
      return { tenths: Number(level), color: palette.yellow500 };
    case '8':
    case '9':
    case '10':
      return { tenths: Number(level), color: palette.red406 };
    default:
      return { tenths: 0, color: GAUGE_TRACK_COLOR };
  }
}

export const NO_SIGNAL_TEXT = '--:--:--';

/** The fleet's average time without GSM coverage (days) as "HH:mm:ss", hours uncapped. */
export function signalDuration(signal: number | null | undefined): string {
  const days = finite(signal);
  return days === null ? NO_SIGNAL_TEXT : formatDuration(days * 86400);
}

// Fleet value.

export const FLEET_TYPES = ['car', 'motorcycle', 'truck'] as const;

export type FleetType = (typeof FLEET_TYPES)[number];

export const FLEET_TYPE_COLOR: Record<FleetType, string> = {
  car: palette.blue465,
  motorcycle: palette.blue731,
  truck: palette.blue865,
};

export const EMPTY_PIE_COLOR = palette.grey200;

export interface FleetTypeFigure {
  quantity: number;
  totalValue: number;
  humanizedTotalValue: HumanizedNumber;
}

export interface FleetValueFigures {
  fleetSum: { totalValue: number; totalQuantity: number };
  humanizedFleetSum: HumanizedNumber;
  car: FleetTypeFigure;
  motorcycle: FleetTypeFigure;
  truck: FleetTypeFigure;
  /** The types with vehicles, always in the order car, motorcycle, truck. */
  presentTypes: FleetType[];
  /** Shares of the whole pie; a single grey disc when there is nothing to share out. */
  pie: { key: FleetType | 'none'; share: number; color: string }[];
}

const entryOf = (value: unknown): { totalValue: number; quantity: number } => {
  const entry = (
    typeof value === 'object' && value !== null ? value : {}
  ) as Partial<FleetTypeValue>;
  return { totalValue: finite(entry.totalValue) ?? 0, quantity: finite(entry.quantity) ?? 0 };
};

/**
 * `humanize` is settled for whole numbers only: an amount with cents is floored
 * to whole reais first (2500.75 reads as 2.5 thousand, never "2500.75" cut up).
 */
export function humanizeAmount(amount: number): HumanizedNumber {
  const whole = Number.isFinite(amount) ? Math.floor(amount) : 0;
  if (whole >= 0) return humanize(whole);
  // `humanize` counts characters, so the sign goes on after it.
  const magnitude = humanize(-whole);
  return {
    ...magnitude,
    value: typeof magnitude.value === 'number' ? -magnitude.value : `-${magnitude.value}`,
  };
}

export function fleetValueFigures(
  fleetValues: DashboardFleetValue | null | undefined,
): FleetValueFigures | null {
  if (!fleetValues || typeof fleetValues !== 'object') return null;
  const fleetSum = { totalValue: 0, totalQuantity: 0 };
  for (const value of Object.values(fleetValues as Record<string, unknown>)) {
    const entry = entryOf(value);
    fleetSum.totalValue += entry.totalValue;
    fleetSum.totalQuantity += entry.quantity;
  }
  const typeFigure = (type: FleetType): FleetTypeFigure => {
    const entry = entryOf(fleetValues[type]);
    return { ...entry, humanizedTotalValue: humanizeAmount(entry.totalValue) };
  };
  const types = {
    car: typeFigure('car'),
    motorcycle: typeFigure('motorcycle'),
    truck: typeFigure('truck'),
  };
  const presentTypes = FLEET_TYPES.filter((type) => types[type].quantity !== 0);
  // Without a positive total the shares have no value: the pie is one grey disc.
  const pie =
    presentTypes.length > 0 && fleetSum.totalValue > 0
      ? presentTypes.map((type) => ({
          key: type,
          share: Math.max(0, types[type].totalValue) / fleetSum.totalValue,
          color: FLEET_TYPE_COLOR[type],
        }))
      : [{ key: 'none' as const, share: 0, color: EMPTY_PIE_COLOR }];
  return {
    fleetSum,
    humanizedFleetSum: humanizeAmount(fleetSum.totalValue),
    ...types,
    presentTypes,
    pie,
  };
}

/** The total that `FleetProvider` hands down: every entry's `totalValue`, whatever its key; null without a record. */
export function fleetTotal(fleetValues: DashboardFleetValue | null | undefined): number | null {
  if (!fleetValues || typeof fleetValues !== 'object') return null;
  return Object.values(fleetValues as Record<string, unknown>).reduce<number>(
    (sum, value) => sum + entryOf(value).totalValue,
    0,
  );
}

// Transmission status.

export const TRANSMISSION_INTERVALS = [0, 120, 360, 720, 1440] as const;

export interface TransmissionRecord {
  interval: number;
  quantity: number | null;
  /** Share of the whole fleet in percent, one decimal; null without a base or a count. */
  percentage: number | null;
}

/**
 * One record per interval. Each percentage is a share of all five counts, so
 * the five segments fill the bar and the highlight is a true share of the
 * fleet (5 of 15 vehicles is 33.3%, not a share of the first four buckets).
 */
export function transmissionRecords(
  statistics: VehicleStatusCounts | null | undefined,
): TransmissionRecord[] | null {
  if (!statistics) return null;
  const quantities = TRANSMISSION_INTERVALS.map((interval) => finite(statistics[String(interval)]));
  const base = quantities.reduce<number>((sum, quantity) => sum + (quantity ?? 0), 0);
  return TRANSMISSION_INTERVALS.map((interval, index) => {
    const quantity = quantities[index];
    const percentage =
      base > 0 && quantity !== null ? roundHalfUp((quantity * 100) / base, 1) : null;
    return { interval, quantity, percentage };
  });
}

/** Width of a bar segment in percent of the bar; nothing for 0 or no value. */
export const segmentWidth = (percentage: number | null): number =>
  percentage !== null && percentage > 0 ? percentage : 0;

/** Font size of the not-reporting count: smaller as the number grows. */
export function getHighlightedNumberSize(quantity: number | null | undefined): number {
  const value = finite(quantity) ?? 0;
  if (value > 999) return 48;
  if (value > 99) return 65;
  return 90;
}
