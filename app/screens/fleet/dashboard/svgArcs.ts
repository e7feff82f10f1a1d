/** Arc and wedge paths of the dashboard drawings; angles in degrees clockwise from 12 o'clock. */

const point = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(radians), cy - r * Math.cos(radians)];
};

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/** An open arc from `from` clockwise over `sweep` degrees (below 360). */
export function arcPath(cx: number, cy: number, r: number, from: number, sweep: number): string {
  const [x0, y0] = point(cx, cy, r, from);
  const [x1, y1] = point(cx, cy, r, from + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${fmt(x0)} ${fmt(y0)} A ${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}`;
}

/** A pie wedge from `from` clockwise over `sweep` degrees (below 360), closed at the centre. */
export function wedgePath(cx: number, cy: number, r: number, from: number, sweep: number): string {
  return `M ${fmt(cx)} ${fmt(cy)} L ${arcPath(cx, cy, r, from, sweep).slice(2)} Z`;
}
