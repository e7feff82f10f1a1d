import type { StatusKey } from '../config/theme';
import type { Picture } from './userRecords';

/**
 * Backend records keep the backend's field names. They are `type` aliases, not
 * interfaces, so that a record can travel as a plain route parameter.
 */

/** A tracker's latest raw report, short key -> value (act, lat, lng, dir, spd, hmt, dis, bbv, pv, bl, sc, ign, ...). */
export type RawGpsReport = Record<string, unknown>;

export type Device = {
  id: number;
  name: string;
  device_type?: { name: string } | null;
  chip?: { service_provider?: string; number?: string; serial?: string } | null;
  last_gps_time?: string | null;
  last_gps_raw?: RawGpsReport | null;
};

export type VehicleProperties = {
  type?: { id: number; name?: string } | null;
  brand?: { name?: string | null } | null;
  model?: { name?: string | null } | null;
};

export type Vehicle = {
  id: number;
  plate: string;
  picture?: Picture | null;
  properties?: VehicleProperties | null;
  /** null while active; any other value, a missing field included, marks it deactivated. */
  deactivated_at?: unknown;
  device_id?: number | null;
  device?: Device | null;
  last_gps?: { latitude: number; longitude: number } | null;
  responsible?: { id: number; name: string } | null;
  responsibles?: { name: string }[];
};

/** The body of the paged list calls. */
export type ListReply<T> = { rows: T[]; count: number };

// Dashboard replies.

export type FleetTypeValue = { totalValue: number; quantity: number };

export type DashboardFleetValue = {
  car?: FleetTypeValue;
  motorcycle?: FleetTypeValue;
  truck?: FleetTypeValue;
};

export type DashboardFleet = {
  value: DashboardFleetValue | null;
  /** Average time without GSM coverage, in days. */
  signal: number | null;
  communicationBehaviour: unknown[];
};

export type DashboardSummary = {
  devices?: number;
  chips?: number;
  users?: number;
  vehicles?: number;
};

/** Vehicles per interval since their last report, keyed by the interval's minutes as text. */
export type VehicleStatusCounts = Record<string, number>;

// Tracking replies.

/** The tracking reader's latest point: a point feature, longitude first. */
export type TrackingPoint = {
  properties: { id: number | string; act: number; dir: number; st: StatusKey };
  geometry: { coordinates: [number, number] };
};

export type TrackingData = {
  device: {
    dis: number;
    hmt: number;
    sc: number;
    spd: number;
    bbv: number;
    bl: number;
    name: string;
    pv: number;
    ign: boolean | number | null;
  };
  vehicle: { plate: string; brand: string; model: string; color: string };
  user: { name: string } | null;
};
