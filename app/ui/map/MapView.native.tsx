/*
 * Draws the app's map, markers, lines and circles with `react-native-maps`. Camera moves from the
 * handle are first checked for finite numbers, then passed to a gate that runs them at once or
 * keeps the latest until a layout gives the map a size. The layout handler records that size and
 * then flushes the gate, in that order. Markers take one of two routes, depending on whether they
 * have an animation duration: a plain marker, or one that glides from its last position to the new
 * one.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import RNMapView, {
  AnimatedRegion,
  Circle,
  Marker,
  MarkerAnimated,
  Polyline,
  type MapMarker as RNMapMarker,
} from 'react-native-maps';

import { createCameraGate, isFiniteCoordinate, isFiniteNumber, isFiniteRegion } from './cameraGate';
import type {
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';
import { useAnimatedNumber } from './useAnimatedNumber';

/**
 * Shared by all markers without an anchor, so the default keeps the same identity from render to
 * render.
 */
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
  // Before its first layout the map has no size to frame anything in: moves wait for one.
  const size = useRef({ width: 0, height: 0 });
  // The state initialiser runs once, so a kept move survives re-renders. The gate reads the size
  // through the ref each time it is asked and therefore sees the latest layout, not the one from
  // the first render.
  const [gate] = useState(() =>
    createCameraGate(() => size.current.width > 0 && size.current.height > 0),
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Must come before the flush, which asks the gate whether there is a size. A later layout of
      // zero closes the gate again, and moves are held from then on.
      size.current = { width, height };
      gate.flush();
    },
    [gate],
  );

  // The handle is built once per gate, and `map.current` is read when a move runs, not when it is
  // requested, so a held move reaches the map mounted at that time.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs = 500) => {
        // Rejected before the gate, so a bad region cannot push out a good move that is still
        // waiting. Negative spans are refused too.
        if (!isFiniteRegion(region)) return;
        gate.request((animated) => map.current?.animateToRegion(region, animated ? durationMs : 0));
      },
      fitToCoordinates: (coordinates, { edgePadding, animated = true } = {}) => {
        // Bad points are dropped and the rest still framed: of three points with one NaN latitude,
        // two are fitted. If none is left, nothing is requested and the camera stays put.
        const points = coordinates.filter(isFiniteCoordinate);
        if (points.length === 0) return;
        // Animation needs both the gate and the caller to allow it: a held fit is placed at once
        // even when the caller left `animated` at true.
        gate.request((now) =>
          map.current?.fitToCoordinates(points, { edgePadding, animated: now && animated }),
        );
      },
      animateCamera: (camera, options) => {
        if (!isFiniteCoordinate(camera.center)) return;
        // Zoom is optional, so a missing one passes, while NaN or an infinite value drops the
        // whole move.
        if (camera.zoom !== undefined && !isFiniteNumber(camera.zoom)) return;
        // Spreading `options` works even when it is undefined, so a held move without options
        // still gets a duration of 0.
        gate.request((animated) =>
          map.current?.animateCamera(camera, animated ? options : { ...options, duration: 0 }),
        );
      },
      // Queries skip the gate, since they need an answer rather than a later move. Without a
      // mounted map they reject instead of throwing, so callers handle failure in one place.
      pointForCoordinate: (coordinate) =>
        map.current
          ? map.current.pointForCoordinate(coordinate)
          : Promise.reject(new Error('The map view is not mounted.')),
      getMapBoundaries: () =>
        map.current
          ? map.current.getMapBoundaries()
          : Promise.reject(new Error('The map view is not mounted.')),
    }),
    [gate],
  );

  // Combined with each gesture prop by `&&`, so on a static map no caller flag can turn a gesture
  // back on.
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
      onLayout={onLayout}
    >
      {children}
    </RNMapView>
  );
}

/**
 * Keeps one animated position for the marker's whole life and moves it when the coordinate's
 * numbers change. The effect compares them with the last target in `shown`, so the first mount,
 * already at its place, starts no glide.
 */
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
  // Only the first region is kept. Its identity has to last, as both the rendered marker and a
  // running glide hold on to it.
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
      // A newer coordinate cancels the pending takeover. With a 2000 ms duration, a move to A at 0
      // and one to B at 1000 would otherwise set the position to A at 2000, while the glide to B
      // runs until 3000.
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
    // Stopping leaves the position where the glide had got to, so the next one sets off from there
    // without a jump.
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
  // Both undefined and 0 choose the plain marker. The two routes are different component types, so
  // going from one to the other on a mounted marker makes React remount it, children included.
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
  // The app's type is a readonly list, so the line is given a mutable copy, made afresh on each
  // render.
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
  // `radius` may be a number or an animated value; the hook turns either into a plain number for
  // the circle and re-renders as an animated one runs.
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
