export type ServiceName =
  'api' | 'subscriber' | 'tracker' | 'control' | 'geocoder' | 'google' | 'sharing';

export const SERVICE_NAMES: readonly ServiceName[] = [
  'api',
  'subscriber',
  'tracker',
  'control',
  'geocoder',
  'google',
  'sharing',
];

export const DEFAULT_PORTS: Readonly<Record<ServiceName, number>> = {
  api: 4010,
  subscriber: 4011,
  tracker: 4012,
  control: 4013,
  geocoder: 4014,
  google: 4015,
  sharing: 4016,
};

export const GOOGLE_BASE_PATH = '/maps/api/geocode';

/**
 * The role texts of the contract (`user_type` of a sign-in). The stand-in keeps
 * its own copy of the contract's types, so that a change in the client never
 * changes what it answers.
 */
export const USER_TYPES = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'ENTERPRISE',
  'OWNER',
  'REGULAR',
  'HUNTER',
  'CALLCENTER',
  'ROBBERY',
] as const;

export type UserType = (typeof USER_TYPES)[number];

export interface Picture {
  address: string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A tracker's latest raw report, keyed by the backend's short codes. */
export interface RawGpsReport {
  act: number;
  lat: number;
  lng: number;
  dir: number;
  spd: number;
  hmt: number;
  dis: number;
  bbv: number;
  pv: number;
  bl?: number;
  sc: number;
  ign: boolean;
  alt: number | null;
  ttl?: number;
}

export interface DeviceRecord {
  id: number;
  name: string;
  enterprise_id: number;
  vehicle_id: number | null;
  device_type?: { id: number; name: string };
  chip?: { service_provider: string; number: string; serial: string };
  last_gps_time?: string;
  last_gps_raw?: RawGpsReport | Record<string, never> | null;
}

export interface PersonRef {
  id: number;
  name: string;
}

export interface VehicleRecord {
  id: number;
  plate: string;
  picture: Picture | null;
  properties: {
    type?: { id: number; name: string };
    brand?: { id: number; name: string };
    model?: { id: number; name: string };
    color?: string;
    year?: number;
  } | null;
  deactivated_at: string | null;
  device_id: number | null;
  device: DeviceRecord | null;
  last_gps: LatLng | null;
  responsible: PersonRef | null;
  responsibles: PersonRef[];
  enterprise_id: number;
}

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
  suggestedMessage: string;
}
