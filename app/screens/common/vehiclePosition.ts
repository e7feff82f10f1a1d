/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Loosely typed replies send numbers, and at times numeric texts. */
function degreesOf(value: unknown, limit: number): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // A tracker without a fix reports 0: that is no position, nor is a value off the globe.
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? n : null;
}

/** Both coordinates as a position when both are set and non-zero; else null. */
export function positionFrom(latitude: unknown, longitude: unknown): Position | null {
  const lat = degreesOf(latitude, 90);
  const lng = degreesOf(longitude, 180);
  return lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
}

/**
 * Where a vehicle is, by the one rule every screen follows: the live point when both of its
 * coordinates are set and non-zero, else the last report when both of its are, else no position.
 * Both values always come from the same source.
 */
export function vehiclePosition(
  live: { latitude?: unknown; longitude?: unknown } | null | undefined,
  report: { lat?: unknown; lng?: unknown } | null | undefined,
): Position | null {
  return positionFrom(live?.latitude, live?.longitude) ?? positionFrom(report?.lat, report?.lng);
}
