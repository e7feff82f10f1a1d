/**
 * The camera altitude that matches a map zoom level, passed beside the zoom in
 * camera moves (iOS reads the altitude, Android and the web the zoom).
 */
export function zoomToAltitude(zoom: number | null | undefined): number {
  if (typeof zoom !== 'number' || Number.isNaN(zoom)) return 0;
  // "+ 0" turns the -0 of a half-way negative rounding into 0.
  return Math.round(-1050 * zoom + 18952) + 0;
}
