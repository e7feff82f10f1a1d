import type React from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Degrees, latitude first. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of the area around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points of the view that the map treats as covered by other content. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapCamera {
  center: LatLng;
  /** Zoom level of the web-mercator tile pyramid (0 shows the world in 256 points). */
  zoom?: number;
  /** Metres above ground; used where the map is driven by altitude (Apple maps), else ignored. */
  altitude?: number;
  heading?: number;
  pitch?: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** The kinds of map drawn; see `mapKindFor` for the stored map-type value. */
export type MapKind = 'standard' | 'satellite';

/** One rule of a Google Maps style; maps that do not support styles ignore it. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: object[];
}

export interface MapViewProps {
  mapType?: MapKind;
  customMapStyle?: readonly MapStyleElement[];
  /** Where the camera starts; without it the map starts on the whole world. */
  initialRegion?: Region;
  /** Keeps centring and fitting clear of content drawn over the map. */
  insets?: EdgeInsets;
  /** Every gesture off, and the map's own controls hidden. */
  static?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Tilt gestures; off unless asked for. */
  pitchEnabled?: boolean;
  /** The map's own loading indicator while its tiles load. */
  loadingEnabled?: boolean;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  ref?: React.Ref<MapViewHandle>;
}

export interface FitOptions {
  /** Extra room around the coordinates, on top of the map's insets. */
  edgePadding?: EdgeInsets;
  animated?: boolean;
}

/** The camera and query operations of a mounted map. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
  /** Where a coordinate lies in the map view, in points from its top-left corner. */
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Which point of the content sits on the coordinate, as fractions of its size; centre by default. */
  anchor?: { x: number; y: number };
  /** When set, a change of `coordinate` glides the marker there over this many milliseconds. */
  animationDuration?: number;
  /** Phones redraw a custom marker's bitmap only while this is set; leave it on while content animates. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres; an animated value redraws the circle as it runs. */
  radius: number | Animated.Value;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
}

export type MapViewComponent = (props: MapViewProps) => React.JSX.Element;
export type MapMarkerComponent = (props: MapMarkerProps) => React.JSX.Element | null;
export type MapPolylineComponent = (props: MapPolylineProps) => React.JSX.Element | null;
export type MapCircleComponent = (props: MapCircleProps) => React.JSX.Element | null;
