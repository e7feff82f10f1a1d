// A stand-in for react-native-maps in tests: host views that carry the props the adapter passes,
// and a map whose camera methods are mocks.
import React, { useEffect, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type AnyProps = ViewProps & Record<string, unknown> & { children?: React.ReactNode };

export const mapMethods = {
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  animateCamera: jest.fn(),
  pointForCoordinate: jest.fn(async () => ({ x: 1, y: 2 })),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 1, longitude: 1 },
    southWest: { latitude: 0, longitude: 0 },
  })),
};
/** The size the map is laid out at once it mounts; a test sets 0 for a map that has none yet. */
export const mapLayout = { width: 390, height: 600 };
export const markerMethods = { animateMarkerToCoordinate: jest.fn() };

function host(name: string, methods?: object) {
  function Host({ ref, ...props }: AnyProps & { ref?: React.Ref<unknown> }) {
    useImperativeHandle(ref, () => methods ?? {}, []);
    return <View {...props} testID={(props.testID as string | undefined) ?? name} />;
  }
  Host.displayName = name;
  return Host;
}

const MapHost = host('map-view', mapMethods);
function MapView(props: AnyProps & { ref?: React.Ref<unknown> }) {
  const { onLayout } = props;
  useEffect(() => {
    if (mapLayout.width > 0 && mapLayout.height > 0)
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...mapLayout } } } as never);
  }, [onLayout]);
  return <MapHost {...props} />;
}
export default MapView;
export const Marker = host('map-marker', markerMethods);
export const MarkerAnimated = host('map-marker-animated', markerMethods);
export const Polyline = host('map-polyline');
export const Circle = host('map-circle');

export class AnimatedRegion {
  latitude: number;
  longitude: number;
  constructor(region: { latitude: number; longitude: number }) {
    this.latitude = region.latitude;
    this.longitude = region.longitude;
  }
  setValue = jest.fn();
  timing = jest.fn(() => ({ start: jest.fn(), stop: jest.fn() }));
}
