import type { GeocodeResult } from '../../../api/geocoderService';
import type { LatLng, Region } from '../../../ui/map/MapView.types';
import { positionFrom, vehiclePosition } from '../../common/vehiclePosition';
import type { Vehicle } from '../../../api/fleetRecords';
import type { Geofence, GeofenceBody, GeofenceTemplate } from '../types';
import { LARGE, zoomForRadius } from './sizePresets';

/** What the editor's form holds between opening and saving. */
export interface GeofenceDraft {
  /** The radius a save writes: the stored one until the user taps a size. */
  size: number;
  name: string;
  ENTRY: boolean;
  EXIT: boolean;
  /** The chosen centre. */
  address: GeocodeResult | null;
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A stored geofence's centre is the user's choice, not a tracker's fix: 0 is a place there. */
function storedCentreOf(lat: unknown, lng: unknown): LatLng | null {
  return isCoordinate(lat, 90) && isCoordinate(lng, 180) ? { latitude: lat, longitude: lng } : null;
}

/** The vehicle's last reported position: the tracker's raw report, else the vehicle's own record. */
export function lastReportOf(vehicle: Vehicle): LatLng | null {
  return (
    vehiclePosition(null, vehicle.device?.last_gps_raw) ??
    positionFrom(vehicle.last_gps?.latitude, vehicle.last_gps?.longitude)
  );
}

const radiusOf = (item: Geofence | GeofenceTemplate): number => {
  const radius = item.area?.radius;
  return typeof radius === 'number' && radius > 0 ? radius : LARGE.radius;
};

/** Where the editor opens, worked out once: the stored centre, or the vehicle's last report for a new one. */
export interface InitialView {
  /** null: nothing to centre on until an address is chosen. */
  center: LatLng | null;
  zoom: number;
  radius: number;
}

export function initialViewOf(
  item: Geofence | GeofenceTemplate,
  vehicle: Vehicle,
  edit: boolean,
): InitialView {
  const radius = radiusOf(item);
  const stored = item.area?.center;
  const center = edit ? storedCentreOf(stored?.[0], stored?.[1]) : lastReportOf(vehicle);
  return { center, zoom: zoomForRadius(radius), radius };
}

export function initialDraftOf(
  item: Geofence | GeofenceTemplate,
  view: InitialView,
  edit: boolean,
): GeofenceDraft {
  return {
    size: view.radius,
    name: item.name ?? '',
    ENTRY: item.fields?.trigger_in === true,
    EXIT: item.fields?.trigger_out === true,
    address:
      edit && view.center
        ? {
            formatted_address: item.address ?? '',
            geometry: { location: { lat: view.center.latitude, lng: view.center.longitude } },
          }
        : null,
  };
}

/** An address, a name (blanks count) and at least one alarm. */
export const canSaveDraft = (draft: GeofenceDraft): boolean =>
  draft.address !== null && draft.name !== '' && (draft.ENTRY || draft.EXIT);

/** The body of a create and an update alike, fields in the order the API expects. */
export function geofenceBodyOf(
  vehicleId: number,
  draft: GeofenceDraft & { address: GeocodeResult },
): GeofenceBody {
  return {
    vehicle_id: vehicleId,
    address: draft.address.formatted_address,
    name: draft.name,
    type: 'BASIC',
    area: {
      center: [draft.address.geometry.location.lat, draft.address.geometry.location.lng],
      radius: draft.size,
    },
    fields: { trigger_out: draft.EXIT, trigger_in: draft.ENTRY },
  };
}

/** The map's first frame around a centre at a zoom, for a map of the given size in points. */
export function regionAround(center: LatLng, zoom: number, width: number, height: number): Region {
  const longitudeDelta = (360 * Math.max(width, 1)) / (256 * 2 ** zoom);
  const latitudeDelta =
    longitudeDelta *
    (Math.max(height, 1) / Math.max(width, 1)) *
    Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}
