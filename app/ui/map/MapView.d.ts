// Resolved per platform by the bundler: MapView.native.tsx on phones, MapView.web.tsx in the
// browser. Both are typed against the same interface in MapView.types.ts.
import type {
  MapCircleComponent,
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
} from './MapView.types';

export declare const MapView: MapViewComponent;
export declare const MapMarker: MapMarkerComponent;
export declare const MapPolyline: MapPolylineComponent;
export declare const MapCircle: MapCircleComponent;
