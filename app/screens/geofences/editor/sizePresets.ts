/** The three sizes a geofence is drawn in, with the camera zoom that frames each. */
export interface SizePreset {
  key: 'small' | 'medium' | 'large';
  /** Metres. */
  radius: number;
  zoom: number;
}

export const SIZE_PRESETS: readonly SizePreset[] = [
  { key: 'small', radius: 100, zoom: 17.2 },
  { key: 'medium', radius: 300, zoom: 16 },
  { key: 'large', radius: 400, zoom: 15.8 },
];

export const LARGE = SIZE_PRESETS[2];

export const presetFor = (radius: number): SizePreset | undefined =>
  SIZE_PRESETS.find((preset) => preset.radius === radius);

/**
 * The zoom that frames a circle: the preset's own, or for a radius written
 * elsewhere the one that shows it as the large size shows 400 m.
 */
export function zoomForRadius(radius: number): number {
  const preset = presetFor(radius);
  if (preset) return preset.zoom;
  if (!(radius > 0)) return LARGE.zoom;
  const zoom = LARGE.zoom - Math.log2(radius / LARGE.radius);
  return Math.min(19, Math.max(3, zoom));
}
