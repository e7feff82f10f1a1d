import type { LatLng } from '../../ui/map/MapView.types';

/**
 * Drawing a long day (thousands of points) through every point costs the map
 * more than the eye gains. Each point gets a rank once per course, by
 * Douglas-Peucker: the largest error, in projected degrees, at which it is
 * still needed. Drawing at a zoom then keeps the points whose rank exceeds
 * what a fraction of a pixel is worth there, an O(n) pass, so a zoom change
 * never redoes the ranking. The course itself is never changed.
 */

const DEG = Math.PI / 180;
const MAX_LATITUDE = 85.05112878;

/** Web-mercator y in degrees at the equator, so x and y share one scale. */
export function mercatorY(latitude: number): number {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * DEG;
  return Math.log(Math.tan(Math.PI / 4 + lat / 2)) / DEG;
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  let t = length2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / length2 : 0;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The rank of every point; the two ends rank infinitely high. */
export function pathRanks(points: readonly LatLng[]): Float64Array {
  const n = points.length;
  const ranks = new Float64Array(n);
  if (n === 0) return ranks;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    xs[i] = points[i].longitude;
    ys[i] = mercatorY(points[i].latitude);
  }
  ranks[0] = Infinity;
  ranks[n - 1] = Infinity;
  // Segments to split: first index, last index, the rank of the split that made them.
  const stack: number[] = [0, n - 1, Infinity];
  while (stack.length > 0) {
    const parent = stack.pop() as number;
    const last = stack.pop() as number;
    const first = stack.pop() as number;
    if (last - first < 2) continue;
    let worst = -1;
    let at = first + 1;
    for (let i = first + 1; i < last; i += 1) {
      const d = segmentDistance(xs[i], ys[i], xs[first], ys[first], xs[last], ys[last]);
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    // A point never outranks the split it depends on, so any threshold keeps a valid subset.
    const rank = Math.min(worst, parent);
    ranks[at] = rank;
    stack.push(first, at, rank, at, last, rank);
  }
  return ranks;
}

/** The points whose rank exceeds `tolerance` (projected degrees), in order; all of them for 0. */
export function simplifyByRank<T>(points: readonly T[], ranks: Float64Array, tolerance: number): T[] {
  if (!(tolerance > 0)) return points.slice();
  const kept: T[] = [];
  for (let i = 0; i < points.length; i += 1) if (ranks[i] > tolerance) kept.push(points[i]);
  return kept;
}

/** How much of the drawn line may deviate from the course, in screen points. */
export const TOLERANCE_POINTS = 0.5;

/** The tolerance in projected degrees for a shown longitude span over a view this many points wide. */
export function toleranceFor(longitudeDelta: number, widthPoints: number): number {
  if (!(longitudeDelta > 0) || !(widthPoints > 0)) return 0;
  return (TOLERANCE_POINTS * longitudeDelta) / widthPoints;
}

/**
 * The tolerance at which a course fitted into a view of the given visible size
 * is drawn, before the map has reported a region of its own.
 */
export function fittedTolerance(points: readonly LatLng[], visibleWidth: number, visibleHeight: number): number {
  if (points.length < 2 || !(visibleWidth > 0) || !(visibleHeight > 0)) return 0;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const point of points) {
    const y = mercatorY(point.latitude);
    minX = Math.min(minX, point.longitude);
    maxX = Math.max(maxX, point.longitude);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  const perPoint = Math.max((maxX - minX) / visibleWidth, (maxY - minY) / visibleHeight);
  return TOLERANCE_POINTS * perPoint;
}

/**
 * Tolerances step in powers of two (one per zoom level), so panning and small
 * zoom changes leave the drawn line, and the map's layer, as they are.
 */
export function quantizeTolerance(tolerance: number): number {
  if (!(tolerance > 0)) return 0;
  return 2 ** Math.floor(Math.log2(tolerance));
}
