export interface Position {
  latitude: number;
  longitude: number;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Both coordinates as finite numbers, or null; which positions count is the caller's rule (vehiclePosition). */
export function positionOf(latitude: unknown, longitude: unknown): Position | null {
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

// Float noise below this is not a movement: 23.55001 - 23.55 is not quite 0.00001.
const NOISE = 1e-9;

/** True when either coordinate differs by more than `threshold` degrees. */
export function movedBeyond(from: Position, to: Position, threshold: number): boolean {
  const beyond = (a: number, b: number) => Math.abs(a - b) - threshold > NOISE;
  return beyond(from.latitude, to.latitude) || beyond(from.longitude, to.longitude);
}
