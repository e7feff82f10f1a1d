/*
 * Renders the phone components on top of a mocked `react-native-maps` and checks two things: the
 * props that reach the mocked elements, found by test ID, and the calls recorded by the shared
 * `mapMethods` spies. Camera tests go through a ref to the handle, so they cover the finite-number
 * guards and the camera gate as well as the final platform call. The size in `mapLayout` is
 * shared, mutable state: a test that changes it has to put it back, because the gate lets moves
 * through only for a map with a size. The mapping from stored map types to drawn ones is checked
 * separately, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated } from 'react-native';

import { mapLayout, mapMethods } from '../../testing/reactNativeMapsMock';
import { mapKindFor } from './mapKind';
import { MapCircle, MapMarker, MapView } from './MapView';
import type { MapStyleElement, MapViewHandle } from './MapView.types';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name. The spies imported above come from the same module instance that the
// components get, which is what lets the tests see their calls.
jest.mock('react-native-maps', () => jest.requireActual('../../testing/reactNativeMapsMock'));

const mapProps = () => screen.getByTestId('map').props;

describe('mapKindFor', () => {
  // Only 'satellite' selects the satellite map here; the other stored values, null among them,
  // come out as 'standard'.
  it.each([
    ['satellite', 'satellite'],
    ['default', 'standard'],
    ['light', 'standard'],
    [null, 'standard'],
  ])('%p draws the %p map', (stored, kind) => {
    expect(mapKindFor(stored)).toBe(kind);
  });
});

describe('MapView on phones', () => {
  // `mockClear` wipes the recorded calls but keeps the implementations, so counts start from zero
  // and the mocked methods still answer.
  beforeEach(() => Object.values(mapMethods).forEach((m) => m.mockClear()));

  it('keeps the map chrome off and tilt off, the rest of the gestures on', () => {
    const style: MapStyleElement[] = [{ elementType: 'labels', stylers: [{ visibility: 'off' }] }];
    render(
      <MapView
        testID="map"
        mapType="satellite"
        customMapStyle={style}
        insets={{ top: 0, right: 10, bottom: 236, left: 10 }}
      />,
    );
    // `toMatchObject` compares by structure and ignores props not listed, which suits
    // `customMapStyle`: the component hands on a copy of the array, not the same one.
    expect(mapProps()).toMatchObject({
      mapType: 'satellite',
      customMapStyle: [{ elementType: 'labels', stylers: [{ visibility: 'off' }] }],
      mapPadding: { top: 0, right: 10, bottom: 236, left: 10 },
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: true,
      pitchEnabled: false,
      toolbarEnabled: false,
      showsCompass: false,
      showsIndoors: false,
      showsMyLocationButton: false,
      loadingEnabled: true,
    });
  });

  it('static: every gesture off, points of interest hidden', () => {
    // The gesture props are switched on explicitly to prove that `static` outranks them:
    // `gestures` is false, so false && true gives false. Rotation is not passed, so there its
    // default of true is what gets overruled.
    render(<MapView testID="map" static zoomEnabled scrollEnabled pitchEnabled />);
    expect(mapProps()).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      zoomTapEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsPointsOfInterests: false,
    });
  });

  it('passes camera moves on to the platform map', async () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView testID="map" ref={ref} />);
    const region = {
      latitude: -23.5,
      longitude: -46.6,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0025,
    };
    // The 2000 ms arriving unchanged also shows that the gate was open: a move that had been held
    // would arrive with a duration of 0.
    ref.current?.animateToRegion(region, 2000);
    ref.current?.animateCamera({ center: region, zoom: 15.8, altitude: 2362 }, { duration: 400 });
    ref.current?.fitToCoordinates([region], { animated: true });
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(region, 2000);
    expect(mapMethods.animateCamera).toHaveBeenCalledWith(
      { center: region, zoom: 15.8, altitude: 2362 },
      { duration: 400 },
    );
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledWith([region], {
      edgePadding: undefined,
      animated: true,
    });
    // Queries do not pass through the gate; the handle returns the platform map's own promise.
    await expect(ref.current?.pointForCoordinate(region)).resolves.toEqual({ x: 1, y: 2 });
  });

  it('before its first layout takes no camera move; the latest one runs at once when it has a size', () => {
    // A copy, because the shared object is changed in place below. If the size stayed at zero,
    // later camera tests would have their moves held, and those expecting no platform call would
    // pass without testing the guards.
    const laidOut = { ...mapLayout };
    mapLayout.width = 0;
    mapLayout.height = 0;
    try {
      const ref = createRef<MapViewHandle>();
      render(<MapView testID="map" ref={ref} />);
      const at = (latitude: number) => ({ latitude, longitude: -46.6, latitudeDelta: 0.0025, longitudeDelta: 0.0025 });
      ref.current?.animateToRegion(at(-23.1), 2000);
      ref.current?.fitToCoordinates([at(-23.2), at(-23.3)]);
      ref.current?.animateCamera({ center: at(-23.4), zoom: 17 }, { duration: 400 });
      const layout = (width: number, height: number) =>
        fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      // A width alone is not a size: the gate needs both sides above zero, so at 390 by 0 the
      // flush leaves the kept move waiting.
      layout(390, 0);
      Object.values(mapMethods).forEach((m) => expect(m).not.toHaveBeenCalled());

      // Three moves were requested, each replacing the one before, so only the camera move to
      // -23.4 is left. Its 400 ms becomes 0 because the gate runs a kept move with `animated`
      // false.
      layout(390, 600);
      expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
      expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
      expect(mapMethods.animateCamera).toHaveBeenCalledTimes(1);
      expect(mapMethods.animateCamera).toHaveBeenCalledWith({ center: at(-23.4), zoom: 17 }, { duration: 0 });
      // Laid out again: nothing is run twice.
      layout(390, 600);
      expect(mapMethods.animateCamera).toHaveBeenCalledTimes(1);
      // The gate now has a size, so this move skips the waiting step and keeps its own duration.
      ref.current?.animateToRegion(at(-23.5), 2000);
      expect(mapMethods.animateToRegion).toHaveBeenCalledWith(at(-23.5), 2000);
    } finally {
      Object.assign(mapLayout, laidOut);
    }
  });

  // Each row calls one handle method with a NaN or infinite value. The map has a size here, so the
  // silence must come from the guards ahead of the gate, not from a held move.
  it.each([
    ['region centre', (h: MapViewHandle) => h.animateToRegion({ latitude: NaN, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 })],
    ['region span', (h: MapViewHandle) => h.animateToRegion({ latitude: 1, longitude: 1, latitudeDelta: Infinity, longitudeDelta: 1 })],
    ['camera centre', (h: MapViewHandle) => h.animateCamera({ center: { latitude: 1, longitude: NaN } })],
    ['camera zoom', (h: MapViewHandle) => h.animateCamera({ center: { latitude: 1, longitude: 1 }, zoom: NaN })],
    ['fit points', (h: MapViewHandle) => h.fitToCoordinates([{ latitude: NaN, longitude: NaN }])],
  ])('a %s that is not a number never reaches the platform map', (_, move) => {
    const ref = createRef<MapViewHandle>();
    render(<MapView testID="map" ref={ref} />);
    move(ref.current!);
    Object.values(mapMethods).forEach((m) => expect(m).not.toHaveBeenCalled());
  });

  it('redraws a circle as its animated radius runs', () => {
    // Fake timers must be in place before the animation starts, as its frames are driven by them.
    jest.useFakeTimers();
    const radius = new Animated.Value(100);
    render(<MapCircle testID="circle" center={{ latitude: 0, longitude: 0 }} radius={radius} />);
    expect(screen.getByTestId('circle').props.radius).toBe(100);
    act(() => {
      Animated.timing(radius, { toValue: 400, duration: 800, useNativeDriver: false }).start();
    });
    // Halfway through the 800 ms. The exact radius depends on the easing curve, so the test asks
    // only for a value strictly between the two ends.
    act(() => jest.advanceTimersByTime(400));
    const midway = screen.getByTestId('circle').props.radius;
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(400);
    // 400 + 500 = 900 ms, past the end of the animation, so the radius must have settled on
    // exactly 400.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('circle').props.radius).toBe(400);
    jest.useRealTimers();
  });

  it('glides an animated marker to a new position, and not for the same one', () => {
    const at = (latitude: number, longitude: number) => (
      <MapMarker testID="marker" coordinate={{ latitude, longitude }} animationDuration={2000} />
    );
    const { rerender } = render(at(1, 2));
    // The prop is the animated region itself, kept in a ref across renders, so this one reference
    // stays valid after each rerender.
    const region = screen.getByTestId('marker').props.coordinate as { timing: jest.Mock };
    // The coordinate is a new object with equal numbers. The marker's effect depends on latitude
    // and longitude, not on the object, so no glide starts.
    rerender(at(1, 2));
    expect(region.timing).not.toHaveBeenCalled();
    rerender(at(1, 2.5));
    expect(region.timing).toHaveBeenCalledTimes(1);
    // Only the target and the duration are compared; the filler `toValue` and the zero spans are
    // left out of the match.
    expect(region.timing.mock.calls[0][0]).toMatchObject({
      latitude: 1,
      longitude: 2.5,
      duration: 2000,
    });
  });

  it('places a plain marker at its coordinate, centred by default', () => {
    // With no `animationDuration` the plain marker is used, so the coordinate arrives as given
    // instead of as an animated region.
    render(<MapMarker testID="marker" coordinate={{ latitude: 3, longitude: 4 }} />);
    expect(screen.getByTestId('marker').props).toMatchObject({
      coordinate: { latitude: 3, longitude: 4 },
      anchor: { x: 0.5, y: 0.5 },
    });
  });
});
