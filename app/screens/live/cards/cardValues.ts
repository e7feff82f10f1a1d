
import { dateLibrary } from '../../../i18n/dates';

import type { StatusKey } from '../../../config/theme';
import { I18n, translate } from '../../../i18n/I18n';
import { formatDate } from '../../../i18n/dateLocale';
import { vehiclePosition } from '../../common/vehiclePosition';
import type { RawGpsReport, Vehicle, VehicleProperties } from '../../../api/fleetRecords';
import type { DeviceState } from '../types';
import { palette } from '../../../config/palette';

/**
 * What the live-map cards show. Each value prefers the live tracking state and
 * falls back to the route's vehicle (mostly its device's last raw report); a
 * value neither holds is "-". Both records may lack any part: a vehicle opened
 * without a device, a reply without a field.
 */

export const MISSING = '-';

export type LiveState = DeviceState | null | undefined;
export type RouteVehicle = Partial<Vehicle> | null | undefined;

/** A non-blank text, or null. */
export const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** A finite number, also from a numeric text (raw reports are loosely typed), or null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route device's last raw report, or an empty one. */
export function rawReportOf(vehicle: RouteVehicle): RawGpsReport {
  const raw = vehicle?.device?.last_gps_raw;
  return isRecord(raw) ? raw : {};
}

export function plateText(live: LiveState, vehicle: RouteVehicle): string {
  return textOf(live?.vehicle?.plate) ?? textOf(vehicle?.plate) ?? MISSING;
}

export function deviceNameText(live: LiveState, vehicle: RouteVehicle): string {
  return textOf(live?.device?.name) ?? textOf(vehicle?.device?.name) ?? MISSING;
}

/** "brand - model", each part live first, then the route's properties, then "-"; "-" when both lack. */
export function brandModelText(live: LiveState, vehicle: RouteVehicle): string {
  const properties: VehicleProperties | null | undefined = vehicle?.properties;
  const brand = textOf(live?.vehicle?.brand) ?? textOf(properties?.brand?.name);
  const model = textOf(live?.vehicle?.model) ?? textOf(properties?.model?.name);
  if (brand === null && model === null) return MISSING;
  return `${brand ?? MISSING} - ${model ?? MISSING}`;
}

/** The status colour of the live point; white before the first point and for an unknown key. */
export function statusColorOf(
  markerColor: string | null | undefined,
  colors: Record<StatusKey, string>,
): string {
  return typeof markerColor === 'string' &&
    Object.prototype.hasOwnProperty.call(colors, markerColor)
    ? colors[markerColor as StatusKey]
    : palette.white;
}

export type VehicleAvatarSource = { source: string } | { type: string };

/** The vehicle's picture (medium size) or its type glyph. */
export function vehicleAvatarOf(
  vehicle: RouteVehicle,
  getVehicleType: (properties: VehicleProperties | null | undefined) => string,
): VehicleAvatarSource {
  const address = textOf(vehicle?.picture?.address);
  return address ? { source: `${address}_m` } : { type: getVehicleType(vehicle?.properties) };
}

/** Seconds since the epoch of the last position: the live point's when non-zero, else the report's. */
export function lastUpdatedSeconds(live: LiveState, vehicle: RouteVehicle): number | null {
  const liveTime = numberOf(live?.gps?.acquisitionTime);
  if (liveTime !== null && liveTime !== 0) return liveTime;
  const reported = numberOf(rawReportOf(vehicle).act);
  return reported !== null && reported !== 0 ? reported : null;
}

/** "DD/MM/YYYY at HH:mm:ss" in the user's language and the default time zone, or "-". */
export function lastUpdatedText(live: LiveState, vehicle: RouteVehicle): string {
  return lastUpdatedTextAt(lastUpdatedSeconds(live, vehicle));
}

// The two cards show the same time, written anew at each report: the second reads the first's.
let lastWritten: { seconds: number; language: string; zone: object; table: object; text: string } | null = null;

/** `lastUpdatedText` of the seconds `lastUpdatedSeconds` chose. */
export function lastUpdatedTextAt(seconds: number | null): string {
  if (seconds === null) return MISSING;
  const { DateTime, Settings } = dateLibrary();
  const language = I18n.getLocale();
  // The zone by identity (the library keeps one per name): a system zone's name asks the platform.
  const zone = Settings.defaultZone;
  const table = I18n.getTranslationsForLocale();
  const kept = lastWritten;
  if (kept && kept.seconds === seconds && kept.language === language && kept.zone === zone && kept.table === table) {
    return kept.text;
  }
  const at = DateTime.fromSeconds(seconds);
  if (!at.isValid) return MISSING;
  const text = translate('vehicle_details.vehicle_card.last_updated_datetime', {
    date: formatDate(at, 'dd/MM/yyyy'),
    time: formatDate(at, 'HH:mm:ss'),
  });
  lastWritten = { seconds, language, zone, table, text };
  return text;
}

export function responsibleNameText(live: LiveState, vehicle: RouteVehicle): string {
  return textOf(live?.vehicle?.responsible_name) ?? textOf(vehicle?.responsible?.name) ?? MISSING;
}

export interface Responsible {
  name: string;
}

const namedOnly = (list: unknown): Responsible[] | null =>
  Array.isArray(list)
    ? list.filter((entry): entry is Responsible => isRecord(entry) && textOf(entry.name) !== null)
    : null;

/**
 * The live list when the tracking data carries one, else the route's, else
 * none. Entries without a name cannot be shown and are left out.
 */
export function responsiblesOf(
  live: Pick<DeviceState, 'vehicle'> | null | undefined,
  vehicle: RouteVehicle,
): Responsible[] {
  return responsiblesFrom(liveResponsiblesOf(live), vehicle);
}

/** The list the live vehicle record carries, as it came (nothing yet carries one). */
export const liveResponsiblesOf = (live: Pick<DeviceState, 'vehicle'> | null | undefined): unknown =>
  (live?.vehicle as { responsibles?: unknown } | undefined)?.responsibles;

/** `responsiblesOf` from the live list itself. */
export function responsiblesFrom(liveList: unknown, vehicle: RouteVehicle): Responsible[] {
  return namedOnly(liveList) ?? namedOnly(vehicle?.responsibles) ?? [];
}

export interface Coordinates {
  lat: number | null;
  lng: number | null;
}

/** The address line's and "Create Route"'s position: the one position rule, as the map reads it. */
export function addressCoordinates(live: LiveState, vehicle: RouteVehicle): Coordinates {
  const position = vehiclePosition(live?.gps, rawReportOf(vehicle));
  return position ? { lat: position.latitude, lng: position.longitude } : { lat: null, lng: null };
}
