import { isRecord, recordsOf } from './replies';
import type { Device, Vehicle } from '../../../api/fleetRecords';

/**
 * Rows of the fleet lists. A nested field that should hold a record and holds
 * something else is read as absent, so a view meets a record or null, never a
 * `null` element or a number where it reads fields.
 */

const recordOrNull = (value: unknown): Record<string, unknown> | null | undefined =>
  value === undefined ? undefined : isRecord(value) ? value : null;

function withRecords(row: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  let copy: Record<string, unknown> | null = null;
  for (const field of fields) {
    const value = row[field];
    if (value === undefined || value === null || isRecord(value)) continue;
    copy ??= { ...row };
    copy[field] = recordOrNull(value);
  }
  return copy ?? row;
}

/** A device row: its type, chip and last report are records or null. */
export function readDevice(row: Record<string, unknown>): Device {
  return withRecords(row, ['device_type', 'chip', 'last_gps_raw']) as unknown as Device;
}

/** A vehicle row: its nested records checked, its device read as a device row, its responsibles records only. */
export function readVehicle(row: Record<string, unknown>): Vehicle {
  const vehicle = withRecords(row, ['picture', 'properties', 'device', 'last_gps', 'responsible']);
  const device = vehicle.device;
  const checked: Record<string, unknown> = { ...vehicle };
  if (isRecord(device)) checked.device = readDevice(device);
  if (checked.properties && isRecord(checked.properties)) {
    checked.properties = withRecords(checked.properties, ['type', 'brand', 'model']);
  }
  if (vehicle.responsibles !== undefined) checked.responsibles = recordsOf(vehicle.responsibles);
  return checked as unknown as Vehicle;
}
