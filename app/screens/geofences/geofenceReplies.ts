import { isRecord, recordsOf, UnreadableReply, withNumbers } from '../common/requests/replies';
import type { Geofence, GeofenceId } from './types';

/** The id a geofence is edited and subscribed by, or null when the record has none. */
export function geofenceIdOf(geofence: Geofence): GeofenceId | null {
  const id = geofence._id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}

/** The list of a vehicle's geofences: every record is listed, whatever fields it lacks. */
export function readGeofences(body: unknown): Geofence[] {
  if (!Array.isArray(body)) throw new UnreadableReply();
  return recordsOf(body).map((row) => {
    const geofence: Record<string, unknown> = { ...row };
    if (geofence.area !== undefined && geofence.area !== null) {
      geofence.area = isRecord(geofence.area) ? withNumbers(geofence.area, ['radius']) : null;
    }
    if (geofence.fields !== undefined && geofence.fields !== null && !isRecord(geofence.fields)) {
      return { ...geofence, fields: null } as Geofence;
    }
    return geofence as Geofence;
  });
}
