import type { MapKind } from './MapView.types';

/** The stored map type ("light", "default", "satellite") as the kind of map to draw. */
export const mapKindFor = (storedMapType: string | null | undefined): MapKind =>
  storedMapType === 'satellite' ? 'satellite' : 'standard';
