import type { DateTime } from 'luxon';

import { dateLibrary } from '../../../i18n/dates';
import { translate } from '../../../i18n/I18n';
import type { UserType } from '../../../api/userRecords';
import type { IconName } from '../../../ui/icons/AppIcon';
import { neverReported } from './neverReported';
import type { Device, Vehicle, VehicleProperties } from '../../../api/fleetRecords';

/** What a vehicle row shows, derived from the record alone. */

export interface BatteryInfo {
  /** Whole tenths of the percentage as text ("0".."10", beyond for odd reports), or null. */
  level: string | null;
  percentage: number | null;
}

export type SignalStrength = 'full' | 'medium' | 'weak';

export interface NetworkInfo {
  satellitCount: number | null;
  signalStrength: SignalStrength | null;
  /** Whole days from the last report to the start of today; only with a strength. */
  days?: number;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function rawOf(device: Device | null | undefined): Record<string, unknown> | null {
  const raw = device?.last_gps_raw;
  return raw !== null && typeof raw === 'object' ? raw : null;
}

export function getBatteryInfo(device: Device | null | undefined): BatteryInfo {
  const raw = rawOf(device);
  if (!raw || !hasOwn(raw, 'bl') || !isNumber(raw.bl)) return { level: null, percentage: null };
  // Halves up.
  const percentage = Math.floor(raw.bl + 0.5);
  return { level: String(Math.floor(percentage / 10)), percentage };
}

/** Whole days from `lastGpsTime` to the start of the current day, truncated toward zero. */
export function daysSinceReport(lastGpsTime: string | null | undefined, now: DateTime = dateLibrary().DateTime.now()): number {
  if (!lastGpsTime) return Number.NaN;
  const at = dateLibrary().DateTime.fromISO(lastGpsTime);
  if (!at.isValid) return Number.NaN;
  return Math.trunc(now.startOf('day').diff(at, 'days').days) + 0;
}

export function getNetworkInfo(device: Device | null | undefined, now: DateTime = dateLibrary().DateTime.now()): NetworkInfo {
  const raw = rawOf(device);
  const sc = raw && hasOwn(raw, 'sc') ? raw.sc : undefined;
  if (!isNumber(sc) || sc <= 0) return { satellitCount: null, signalStrength: null };
  const signalStrength: SignalStrength = sc >= 16 ? 'full' : sc >= 8 ? 'medium' : 'weak';
  return { satellitCount: sc, signalStrength, days: daysSinceReport(device?.last_gps_time, now) };
}

/** The signal glyph shows for a report less than 30 whole days old. */
export const showsSignal = (info: NetworkInfo): boolean => info.days !== undefined && info.days < 30;

const TYPE_GLYPHS: Record<number, IconName> = { 1: 'car', 2: 'motorbike', 3: 'truck' };

export function getVehicleType(properties: VehicleProperties | null | undefined): IconName {
  const id = properties?.type?.id;
  return (id !== undefined && TYPE_GLYPHS[id]) || 'device';
}

/** null while active; any other value, a missing field included, means deactivated. */
export const isDeactivated = (vehicle: Vehicle): boolean => vehicle.deactivated_at !== null;

/**
 * The device pill's text in two parts: the name, and the note of why the row is disabled ("Never
 * reported"), which a narrow pill must keep while the name gives way.
 */
export function getDeviceNameParts(vehicle: Vehicle): { name: string; note: string | null } {
  const { device } = vehicle;
  if (!device) return { name: translate('dashboard.vehicle_list.not_associated'), note: null };
  if (neverReported(device)) {
    return { name: device.name, note: translate('dashboard.vehicle_list.never_reported') };
  }
  if (isDeactivated(vehicle)) return { name: translate('dashboard.vehicle_list.is_deactivated'), note: null };
  return { name: device.name, note: null };
}

export function getDeviceNameToDisplay(vehicle: Vehicle): string {
  const { name, note } = getDeviceNameParts(vehicle);
  return note === null ? name : `${name} - ${note}`;
}

export function getBrandAndModel(properties: VehicleProperties | null | undefined): string {
  const brand = properties?.brand?.name || translate('dashboard.vehicle_list.no_brand_associated');
  const model = properties?.model?.name || translate('dashboard.vehicle_list.no_model_associated');
  return `${brand} - ${model}`;
}

/** Movement reported with the ignition off: the tracker is probably wired wrong. */
export function isConfigurationMismatch(device: Device | null | undefined): boolean {
  const raw = rawOf(device);
  if (!raw) return false;
  return !raw.ign && typeof raw.spd === 'number' && raw.spd > 5;
}

/** Roles that may open a deactivated vehicle whose tracker has reported. */
const DEACTIVATED_VIEWERS: readonly UserType[] = ['ROOT', 'SUPERADMIN', 'ADMIN', 'HUNTER', 'ENTERPRISE'];

export function isRowDisabled(vehicle: Vehicle, userRole: UserType | '' | null | undefined): boolean {
  if (!vehicle.device || neverReported(vehicle.device)) return true;
  if (!isDeactivated(vehicle)) return false;
  return !(userRole && DEACTIVATED_VIEWERS.includes(userRole));
}
