import { createContext } from 'react';

import type { MapCircleComponent, MapMarkerComponent, MapPolylineComponent } from './MapView.types';

/**
 * The browser's overlay implementations, handed down by the lazily loaded Leaflet map so that the
 * overlay components themselves do not pull Leaflet into the main bundle.
 */
export interface LeafletOverlays {
  Marker: MapMarkerComponent;
  Polyline: MapPolylineComponent;
  Circle: MapCircleComponent;
}

export const LeafletOverlayContext = createContext<LeafletOverlays | null>(null);
