/** Flat-earth helpers: good enough for routes a few kilometres long. */
const METRES_PER_DEGREE = 111_320;

export type Point = readonly [lat: number, lng: number];

export interface Route {
  /**
   * Vertices in travel order. The first one need not be repeated at the end, since `makeRoute`
   * adds the closing segment itself.
   */
  points: Point[];
  /** Distance from the first point to each point, closing segment included at the end. */
  cumulative: number[];
  length: number;
}

export function distanceMetres(a: Point, b: Point): number {
  const dLat = (b[0] - a[0]) * METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude. Using the mean of both
  // latitudes gives the same distance in either direction.
  const dLng = (b[1] - a[1]) * METRES_PER_DEGREE * Math.cos(((a[0] + b[0]) / 2) * (Math.PI / 180));
  return Math.hypot(dLat, dLng);
}

export function bearingDegrees(a: Point, b: Point): number {
  const dLat = b[0] - a[0];
  const dLng = (b[1] - a[1]) * Math.cos(a[0] * (Math.PI / 180));
  const degrees = (Math.atan2(dLng, dLat) * 180) / Math.PI;
  // With latitude as second argument of `atan2`, north is 0 and east is 90. The shift moves
  // negative angles into range: -90 (west) becomes 270.
  return (degrees + 360) % 360;
}

export function offsetPoint(origin: Point, northMetres: number, eastMetres: number): Point {
  const lat = origin[0] + northMetres / METRES_PER_DEGREE;
  const lng = origin[1] + eastMetres / (METRES_PER_DEGREE * Math.cos(origin[0] * (Math.PI / 180)));
  return [lat, lng];
}

export function makeRoute(points: Point[]): Route {
  const cumulative = [0];
  for (let i = 1; i <= points.length; i += 1) {
    const from = points[i - 1];
    // The modulo leads the last step back to the first point, so n points give n + 1 cumulative
    // entries.
    const to = points[i % points.length];
    cumulative.push(cumulative[i - 1] + distanceMetres(from, to));
  }
  return { points, cumulative, length: cumulative[cumulative.length - 1] };
}

/** Position and heading after travelling `distance` metres along the closed route. */
export function positionAlong(route: Route, distance: number): { point: Point; heading: number } {
  // The second modulo lifts negative distances into range: -30 on a 100 m route becomes 70.
  const d = ((distance % route.length) + route.length) % route.length;
  let segment = 0;
  // A distance exactly on a vertex belongs to the segment that starts there, so the heading is
  // already that of the next leg.
  while (segment < route.points.length - 1 && route.cumulative[segment + 1] <= d) segment += 1;
  const from = route.points[segment];
  const to = route.points[(segment + 1) % route.points.length];
  const span = route.cumulative[segment + 1] - route.cumulative[segment];
  // Coinciding points give a zero span; ratio 0 then keeps the start point instead of dividing by
  // zero.
  const ratio = span > 0 ? (d - route.cumulative[segment]) / span : 0;
  const point: Point = [from[0] + (to[0] - from[0]) * ratio, from[1] + (to[1] - from[1]) * ratio];
  return { point, heading: bearingDegrees(from, to) };
}

export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
