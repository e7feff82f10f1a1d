export type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * SVG path data of a closed polygon whose corners are cut by quadratic curves `radius` units along
 * each edge (0 keeps a sharp corner). `radius` may be one value or one per corner.
 */
export function roundedPolygonPath(
  points: readonly Point[],
  radius: number | readonly number[],
): string {
  const n = points.length;
  const radiusAt = (i: number): number => (typeof radius === 'number' ? radius : (radius[i] ?? 0));
  const toward = (from: Point, to: Point, distance: number): Point => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const length = Math.hypot(dx, dy) || 1;
    const d = Math.min(distance, length / 2);
    return [from[0] + (dx / length) * d, from[1] + (dy / length) * d];
  };
  let path = '';
  for (let i = 0; i < n; i += 1) {
    const corner = points[i];
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const r = radiusAt(i);
    const entry = toward(corner, prev, r);
    const exit = toward(corner, next, r);
    path += `${i === 0 ? 'M' : 'L'}${fmt(entry[0])} ${fmt(entry[1])}`;
    path += r > 0 ? `Q${fmt(corner[0])} ${fmt(corner[1])} ${fmt(exit[0])} ${fmt(exit[1])}` : '';
  }
  return `${path}Z`;
}
