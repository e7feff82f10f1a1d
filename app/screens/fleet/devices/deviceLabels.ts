import { dateLibrary } from '../../../i18n/dates';
import { translate } from '../../../i18n/I18n';
import { formatDate } from '../../../i18n/dateLocale';
import type { Device, RawGpsReport } from '../../../api/fleetRecords';

/** The model label of a device type key; "Unknown model" without one. */
export function modelLabel(typeName: string | null | undefined): string {
  return typeName
    ? translate(`device_details.${typeName}`)
    : translate('device_details.unknown_model');
}

/** The last report as "HH:mm:ss DD/MM/YYYY" in the default time zone; "Never reported" without one. */
export function latestReportText(lastGpsTime: string | null | undefined): string {
  if (!lastGpsTime) return translate('devices.never_reported');
  const at = dateLibrary().DateTime.fromISO(lastGpsTime);
  return at.isValid ? formatDate(at, 'HH:mm:ss dd/MM/yyyy') : lastGpsTime;
}

export interface DeviceRowTexts {
  deviceName: string;
  deviceTypeName: string;
  latestGPSTime: string;
}

export function deviceRowTexts(device: Device): DeviceRowTexts {
  return {
    deviceName: device.name ? device.name : '-',
    deviceTypeName: modelLabel(device.device_type?.name),
    latestGPSTime: latestReportText(device.last_gps_time),
  };
}

/** A raw-report value as text: numbers in plain decimals, texts as they are, "-" for nothing. */
export function reportValueText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // A nested record or list is shown as its JSON text.
  try {
    return JSON.stringify(value) ?? '-';
  } catch {
    return '-';
  }
}

/** The report's entries in the order it carries them, without empty keys and "ttl". */
export function rawReportEntries(
  raw: RawGpsReport | null | undefined,
): { key: string; label: string; value: string }[] {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return [];
  return Object.entries(raw)
    .filter(([key]) => key !== '' && key !== 'ttl')
    .map(([key, value]) => ({
      key,
      label: translate(`device_details.${key}`),
      value: reportValueText(value),
    }));
}

export interface DetailsFields {
  name: string;
  model: string;
  provider: string;
  chip: string;
  serial: string;
}

/**
 * The five fields of the details screen. While the fetch runs and after it
 * failed they come from the route's device, and what that record lacks reads
 * "..." (still coming) or "-" (not received): only an answered fetch may say
 * a SIM card is not associated.
 */
export function detailsFields(
  routeDevice: Device,
  fetched: Device | null,
  isFetching: boolean,
  failed = false,
): DetailsFields {
  const answered = !isFetching && !failed && fetched !== null;
  const source = answered ? fetched : routeDevice;
  const missing = answered ? translate('device_details.verbose_not_associated') : isFetching ? '...' : '-';
  return {
    name: source.name || (answered ? '' : missing),
    model: modelLabel(source.device_type?.name),
    provider: source.chip?.service_provider || missing,
    chip: source.chip?.number || missing,
    serial: source.chip?.serial || missing,
  };
}
