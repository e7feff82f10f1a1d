/** Geofence records keep the backend's field names. */

/** Assigned by the backend; only passed on and compared. */
export type GeofenceId = string | number;

/**
 * A circular area attached to one vehicle, as the API returns it. Any field may
 * be missing: a record without `_id` is listed, but cannot be edited or chosen
 * for alerts, since both go by the id.
 */
export type Geofence = {
  _id?: GeofenceId | null;
  name?: string | null;
  address?: string | null;
  type?: string | null;
  vehicle_id?: number | null;
  area?: {
    /** [latitude, longitude]. */
    center?: readonly number[] | null;
    /** Metres. */
    radius?: number | null;
  } | null;
  fields?: { trigger_in?: boolean | null; trigger_out?: boolean | null } | null;
};

/** What a create and an update send, in this field order. */
export type GeofenceBody = {
  vehicle_id: number;
  address: string;
  name: string;
  type: 'BASIC';
  area: { center: [number, number]; radius: number };
  fields: { trigger_out: boolean; trigger_in: boolean };
};

/** The editor's starting point for a new geofence: no id, name or address yet. */
export type GeofenceTemplate = Omit<Geofence, '_id'> & { _id?: undefined };

export interface GeofenceState {
  /** A list, create or update request runs; one flag for the three. */
  isFetching: boolean;
  /** Translated text of the last failure, in the language of the moment it failed. */
  error: string | null;
  /** The geofences of the vehicle on screen. */
  geofences: Geofence[];
}
