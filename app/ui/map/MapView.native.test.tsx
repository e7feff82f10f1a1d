import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated } from 'react-native';

import { mapMethods } from '../testing/reactNativeMapsMock';
import { mapKindFor } from './mapKind';
import { MapCircle, MapMarker, MapView } from './MapView';
import type { MapStyleElement, MapViewHandle } from './MapView.types';

jest.mock('react-native-maps', () => jest.requireActual('../testing/reactNativeMapsMock'));

const mapProps = () => screen.getByTestId('map').props;

describe('mapKindFor', () => {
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
    await expect(ref.current?.pointForCoordinate(region)).resolves.toEqual({ x: 1, y: 2 });
  });

  it('redraws a circle as its animated radius runs', () => {
    jest.useFakeTimers();
    const radius = new Animated.Value(100);
    render(<MapCircle testID="circle" center={{ latitude: 0, longitude: 0 }} radius={radius} />);
    expect(screen.getByTestId('circle').props.radius).toBe(100);
    act(() => {
      Animated.timing(radius, { toValue: 400, duration: 800, useNativeDriver: false }).start();
    });
    act(() => jest.advanceTimersByTime(400));
    const midway = screen.getByTestId('circle').props.radius;
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(400);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('circle').props.radius).toBe(400);
    jest.useRealTimers();
  });

  it('glides an animated marker to a new position, and not for the same one', () => {
    const at = (latitude: number, longitude: number) => (
      <MapMarker testID="marker" coordinate={{ latitude, longitude }} animationDuration={2000} />
    );
    const { rerender } = render(at(1, 2));
    const region = screen.getByTestId('marker').props.coordinate as { timing: jest.Mock };
    rerender(at(1, 2));
    expect(region.timing).not.toHaveBeenCalled();
    rerender(at(1, 2.5));
    expect(region.timing).toHaveBeenCalledTimes(1);
    expect(region.timing.mock.calls[0][0]).toMatchObject({
      latitude: 1,
      longitude: 2.5,
      duration: 2000,
    });
  });

  it('places a plain marker at its coordinate, centred by default', () => {
    render(<MapMarker testID="marker" coordinate={{ latitude: 3, longitude: 4 }} />);
    expect(screen.getByTestId('marker').props).toMatchObject({
      coordinate: { latitude: 3, longitude: 4 },
      anchor: { x: 0.5, y: 0.5 },
    });
  });
});
