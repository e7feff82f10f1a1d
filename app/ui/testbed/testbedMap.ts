import type { LatLng } from '../map/MapView.types';

// The shapes of the testbed map; the browser tests read the same values from the page hook.
export const MARKER: LatLng = { latitude: -23.5489, longitude: -46.6388 };
export const POLYLINE: LatLng[] = [
  { latitude: -23.5405, longitude: -46.6455 },
  { latitude: -23.5452, longitude: -46.6331 },
  { latitude: -23.5381, longitude: -46.6262 },
];
export const CIRCLE = { center: { latitude: -23.5565, longitude: -46.6251 }, radius: 400 };
/** The camera starts elsewhere, so that none of the shapes shows until the map is fitted. */
export const START_REGION = {
  latitude: -22.9068,
  longitude: -43.1729,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

const METRES_PER_DEGREE = 111194.93; // Leaflet's sphere, R = 6371008.8 m

/** The circle's northern, southern, eastern and western edge points. */
export function circleExtent(center: LatLng, radius: number): LatLng[] {
  const dLat = radius / METRES_PER_DEGREE;
  const dLng = dLat / Math.cos((center.latitude * Math.PI) / 180);
  return [
    { latitude: center.latitude + dLat, longitude: center.longitude },
    { latitude: center.latitude - dLat, longitude: center.longitude },
    { latitude: center.latitude, longitude: center.longitude + dLng },
    { latitude: center.latitude, longitude: center.longitude - dLng },
  ];
}

export const ALL_POINTS: LatLng[] = [
  MARKER,
  ...POLYLINE,
  ...circleExtent(CIRCLE.center, CIRCLE.radius),
];
