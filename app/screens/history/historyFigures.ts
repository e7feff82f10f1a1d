import { translate } from '../../i18n/I18n';
import { roundHalfUp } from '../../ui/format/roundHalfUp';
import type { VehicleProperties } from '../../api/fleetRecords';

/**
 * The figures of the day rows and the course cards. A missing, null or
 * non-numeric figure reads "-" (or the dashed duration), never "NaN".
 * Decimals round halves upward on the number's own decimal digits, as the
 * dashboard does, and use a point in every language.
 */

export const NO_VALUE = '-';
export const NO_TIME = '--:--:--';

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A day row's total time, seconds as "HH:mm:ss" (hours uncapped); "--:--:--" without a usable value. */
export function calculateAndFormatTime(seconds: unknown): string {
  const value = finite(seconds);
  if (value === null || value < 0) return NO_TIME;
  const whole = Math.floor(value);
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}

/** The time cell of a day row: no time spent reads "-". */
export const rowTimeText = (time: string): string => (time === '00:00:00' ? NO_VALUE : time);

/** A day's distance in km with two decimals; "-" for none. */
export function dayDistanceText(metres: unknown): string {
  const value = finite(metres);
  if (value === null || value === 0) return NO_VALUE;
  return roundHalfUp(value / 1000, 2).toFixed(2);
}

/** A day's average speed as the server sends it; "-" for none. */
export function daySpeedText(speed: unknown): string {
  const value = finite(speed);
  return value === null || value === 0 ? NO_VALUE : String(value);
}

/** A count of courses; "-" for none. */
export function courseCountText(count: unknown): string {
  const value = finite(count);
  return value === null || value === 0 ? NO_VALUE : String(value);
}

/** A course's duration as "HHh mmm" without seconds; "-" without a usable value. */
export function getDuration(seconds: unknown): string {
  const value = finite(seconds);
  if (value === null || value < 0) return NO_VALUE;
  const whole = Math.floor(value);
  return `${pad(Math.floor(whole / 3600))}h ${pad(Math.floor((whole % 3600) / 60))}m`;
}

/** A course's length in km with one decimal; "-" without a value. */
export function courseDistanceText(metres: unknown): string {
  const value = finite(metres);
  return value === null ? NO_VALUE : roundHalfUp(value / 1000, 1).toFixed(1);
}

/** A course's top speed without decimals; "-" without a value. */
export function maxSpeedText(speed: unknown): string {
  const value = finite(speed);
  return value === null ? NO_VALUE : roundHalfUp(value, 0).toFixed(0);
}

/** Latitude, ", " and longitude as received; "-" when either is missing. */
export function coordinatesText(latitude: unknown, longitude: unknown): string {
  const lat = finite(latitude);
  const lng = finite(longitude);
  return lat === null || lng === null ? NO_VALUE : `${lat}, ${lng}`;
}

/** The translation key's last part for an event: tag, "_" and value, upper-cased; "" when either is missing. */
export function alarmTitle(tag: unknown, value: unknown): string {
  if (typeof tag !== 'string' || typeof value !== 'string' || tag === '' || value === '') return '';
  return `${tag}_${value}`.toUpperCase();
}

/** An event's text; a node without a title reads as the unknown alarm. */
export const alarmText = (title: string | undefined): string =>
  translate(title ? `alarms.${title.toUpperCase()}` : 'alarms.UNKNOWN_UNKNOWN');

/** Brand and model of the title block, with the list's "no brand" and "no model" texts. */
export function vehicleLine(properties: VehicleProperties | null | undefined): string {
  const brand = properties?.brand?.name || translate('dashboard.vehicle_list.no_brand_associated');
  const model = properties?.model?.name || translate('dashboard.vehicle_list.no_model_associated');
  return `${brand} - ${model}`;
}

/** The plate, or the VIN where the plate is empty or absent. */
export function vehicleIdentifier(vehicle: { plate?: string | null; vin?: string | null } | null | undefined): string {
  return vehicle?.plate || vehicle?.vin || NO_VALUE;
}

/**
 * The course a carousel offset rests on: the nearest card, so a sub-pixel
 * offset past a card never skips to the next one. Null outside the cards.
 */
export function nearestCourseIndex(offset: number, interval: number, count: number): number | null {
  if (!Number.isFinite(offset) || !(interval > 0) || count <= 0) return null;
  const index = Math.round(offset / interval);
  return index >= 0 && index < count ? index : null;
}
