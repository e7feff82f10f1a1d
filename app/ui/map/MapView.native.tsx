import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNMapView, {
  AnimatedRegion,
  Circle,
  Marker,
  MarkerAnimated,
  Polyline,
  type MapMarker as RNMapMarker,
} from 'react-native-maps';

import type {
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';
import { useAnimatedNumber } from './useAnimatedNumber';

const CENTRE = { x: 0.5, y: 0.5 };

/** The platform map (Google Maps on Android, Apple Maps on iOS) behind the app's map interface. */
export function MapView({
  ref,
  mapType = 'standard',
  customMapStyle,
  initialRegion,
  insets,
  static: isStatic = false,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = false,
  loadingEnabled = true,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
  children,
}: MapViewProps): React.JSX.Element {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs = 500) =>
        map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, { edgePadding, animated = true } = {}) =>
        map.current?.fitToCoordinates([...coordinates], { edgePadding, animated }),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      pointForCoordinate: (coordinate) =>
        map.current
          ? map.current.pointForCoordinate(coordinate)
          : Promise.reject(new Error('The map view is not mounted.')),
      getMapBoundaries: () =>
        map.current
          ? map.current.getMapBoundaries()
          : Promise.reject(new Error('The map view is not mounted.')),
    }),
    [],
  );

  const gestures = !isStatic;
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      mapType={mapType}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      initialRegion={initialRegion}
      mapPadding={insets}
      scrollEnabled={gestures && scrollEnabled}
      zoomEnabled={gestures && zoomEnabled}
      zoomTapEnabled={gestures && zoomEnabled}
      zoomControlEnabled={false}
      rotateEnabled={gestures && rotateEnabled}
      pitchEnabled={gestures && pitchEnabled}
      toolbarEnabled={false}
      showsCompass={false}
      showsIndoors={false}
      showsMyLocationButton={false}
      showsPointsOfInterests={!isStatic}
      showsScale={false}
      loadingEnabled={loadingEnabled}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      onMapReady={onMapReady}
    >
      {children}
    </RNMapView>
  );
}

function GlidingMarker({
  coordinate,
  anchor = CENTRE,
  animationDuration = 0,
  tracksViewChanges,
  zIndex,
  onPress,
  testID,
  children,
}: MapMarkerProps): React.JSX.Element {
  const { latitude, longitude } = coordinate;
  const position = useRef(
    new AnimatedRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
  ).current;
  const marker = useRef<RNMapMarker>(null);
  const shown = useRef({ latitude, longitude });

  useEffect(() => {
    if (shown.current.latitude === latitude && shown.current.longitude === longitude)
      return undefined;
    shown.current = { latitude, longitude };
    const target = { latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 };
    // Deliberate iOS/Android difference: Android moves its markers natively; iOS animates the
    // marker's coordinate from the script side.
    if (Platform.OS === 'android') {
      marker.current?.animateMarkerToCoordinate({ latitude, longitude }, animationDuration);
      // Taken over once the native glide is done, so that a redrawn marker stands there.
      const settle = setTimeout(() => position.setValue(target), animationDuration);
      return () => clearTimeout(settle);
    }
    // `toValue` is required by the config type but each channel takes its own target.
    const glide = position.timing({
      ...target,
      toValue: 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [latitude, longitude, animationDuration, position]);

  return (
    <MarkerAnimated
      ref={marker}
      testID={testID}
      // An animated region is what an animated marker takes; its types only know plain values.
      coordinate={position as unknown as LatLng}
      anchor={anchor}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      onPress={onPress}
    >
      {children}
    </MarkerAnimated>
  );
}

export function MapMarker(props: MapMarkerProps): React.JSX.Element {
  if (props.animationDuration) return <GlidingMarker {...props} />;
  const {
    coordinate,
    anchor = CENTRE,
    tracksViewChanges,
    zIndex,
    onPress,
    testID,
    children,
  } = props;
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      anchor={anchor}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  zIndex,
  testID,
}: MapPolylineProps): React.JSX.Element {
  return (
    <Polyline
      testID={testID}
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
    />
  );
}

export function MapCircle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
  zIndex,
  testID,
}: MapCircleProps): React.JSX.Element {
  const metres = useAnimatedNumber(radius);
  return (
    <Circle
      testID={testID}
      center={center}
      radius={metres}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
      zIndex={zIndex}
    />
  );
}
