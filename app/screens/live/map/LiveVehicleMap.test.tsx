/*
 * Covers the heading formula by itself and then the live map component over a mock of
 * react-native-maps. The component tests render a position, rerender with another one or fire a
 * drag release, and read the result from the mocked camera calls, the marker's props and the car's
 * rotation style. Fake timers drive the re-centre wait, so its 3000 ms can be checked to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { mapMethods, markerMethods } from '../../../testing/reactNativeMapsMock';
import { bearing } from './bearing';
import { LiveVehicleMap } from './LiveVehicleMap';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name. The test and the component then share one set of mocked methods.
jest.mock('react-native-maps', () => jest.requireActual('../../../testing/reactNativeMapsMock'));

const START = { lat: -23.55, lng: -46.63 };
/**
 * Reads the angle back from the style: the first transform is a text such as "90deg", and
 * `parseFloat` drops the unit. The id ends in "-car-car" because the marker and the icon each
 * append "-car".
 */
const rotationOf = (testID: string) => {
  const [turn] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { rotate: string }[];
  return Number.parseFloat(turn.rotate);
};
/**
 * Calls the container's release handler directly, with no drag before it; the handler alone starts
 * or cancels the wait.
 */
const release = () => act(() => screen.getByTestId('live-map').props.onResponderRelease());

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked methods are shared by all tests in this file, so their calls must be cleared or the
  // counts would carry over.
  Object.values(mapMethods).forEach((method) => method.mockClear());
  markerMethods.animateMarkerToCoordinate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('bearing', () => {
  // North-east falls just short of 45 because a degree of longitude is shorter at latitude 1 than
  // on the equator: the tangent of the heading is cos 1°, about 0.99985, which gives 44.9956.
  it.each([
    ['north', { lat: 1, lng: 0 }, 0],
    ['east', { lat: 0, lng: 1 }, 90],
    ['south', { lat: -1, lng: 0 }, 180],
    ['west', { lat: 0, lng: -1 }, -90],
    ['north-east on the equator', { lat: 1, lng: 1 }, 44.9956],
  ])('due %s', (_name, to, degrees) => {
    expect(bearing({ lat: 0, lng: 0 }, to)).toBeCloseTo(degrees, 3);
  });

  it('0.01 degrees of longitude east at -23.55 heads 90 to a hundredth', () => {
    // The shortest path between two points of equal latitude is not quite due east: here it starts
    // at about 90.002, inside the 0.005 that two digits allow.
    expect(bearing(START, { lat: START.lat, lng: START.lng + 0.01 })).toBeCloseTo(90, 2);
  });
});

describe('LiveVehicleMap', () => {
  it('starts on the first position, unturned; the same position again moves nothing', () => {
    const { rerender } = render(<LiveVehicleMap coordinates={START} mapType="light" />);
    expect(screen.getByTestId('live-map-view').props.initialRegion).toEqual({
      latitude: START.lat,
      longitude: START.lng,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0025,
    });
    expect(rotationOf('live-map-car-car')).toBe(0);
    // The copy is a new object, so the memoised component does render again; nothing moves because
    // it compares latitude and longitude by value.
    rerender(<LiveVehicleMap coordinates={{ ...START }} mapType="light" />);
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    expect(rotationOf('live-map-car-car')).toBe(0);
  });

  it('a new position turns the car its way, glides it there in 2000 ms and the camera follows', () => {
    const { rerender } = render(<LiveVehicleMap coordinates={START} mapType="light" />);
    // Longitude alone changes: east.
    const east = { lat: START.lat, lng: START.lng + 0.01 };
    rerender(<LiveVehicleMap coordinates={east} mapType="light" />);
    expect(rotationOf('live-map-car-car')).toBeCloseTo(90, 2);
    const glide = screen.getByTestId('live-map-marker').props.coordinate.timing as jest.Mock;
    // The marker's glide and the camera's move are separate animations, so each is checked for its
    // own target and duration.
    expect(glide).toHaveBeenCalledWith(expect.objectContaining({ latitude: east.lat, longitude: east.lng, duration: 2000 }));
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(
      { latitude: east.lat, longitude: east.lng, latitudeDelta: 0.0025, longitudeDelta: 0.0025 },
      2000,
    );
    // Back west: the car turns round.
    rerender(<LiveVehicleMap coordinates={START} mapType="light" />);
    // The heading is taken from the previous position, not from the first one, so the way back
    // gives the opposite angle.
    expect(rotationOf('live-map-car-car')).toBeCloseTo(-90, 2);
  });

  it('one drag release brings the camera back 3000 ms later in 1000 ms, to the latest position', () => {
    const { rerender } = render(<LiveVehicleMap coordinates={START} mapType="light" />);
    release();
    act(() => jest.advanceTimersByTime(2000));
    const moved = { lat: START.lat + 0.001, lng: START.lng };
    rerender(<LiveVehicleMap coordinates={moved} mapType="light" />);
    // Drops the follow move that the new position caused, so that what is counted next can only be
    // the return. With 2000 ms gone, 999 more stop one short of the 3000.
    mapMethods.animateToRegion.mockClear();
    act(() => jest.advanceTimersByTime(999));
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The target is read when the wait ends, not when it starts, hence the position that arrived
    // in between.
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(
      { latitude: moved.lat, longitude: moved.lng, latitudeDelta: 0.0025, longitudeDelta: 0.0025 },
      1000,
    );
  });

  it('a second release within 3000 ms cancels the return; a third starts it again', () => {
    render(<LiveVehicleMap coordinates={START} mapType="light" />);
    release();
    act(() => jest.advanceTimersByTime(1500));
    release();
    // Well past both 3000 ms after the first release and 3000 ms after the second, so neither may
    // have left a wait behind.
    act(() => jest.advanceTimersByTime(10_000));
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    release();
    act(() => jest.advanceTimersByTime(3000));
    expect(mapMethods.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('leaving with a return pending fires nothing', () => {
    const { unmount } = render(<LiveVehicleMap coordinates={START} mapType="light" />);
    release();
    // Unmounting runs the timer hook's cleanup, which clears the pending wait.
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
  });

  it('on iOS every finished region change toggles the return too', () => {
    // The region handler is passed on iOS only; on another platform the call below would find no
    // function.
    expect(Platform.OS).toBe('ios');
    render(<LiveVehicleMap coordinates={START} mapType="light" />);
    act(() => screen.getByTestId('live-map-view').props.onRegionChangeComplete({}));
    act(() => jest.advanceTimersByTime(3000));
    expect(mapMethods.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'standard'],
    ['default', 'standard'],
    [null, 'standard'],
    ['satellite', 'satellite'],
  ])('map type %s shows the %s map', (stored, shown) => {
    render(<LiveVehicleMap coordinates={START} mapType={stored} />);
    expect(screen.getByTestId('live-map-view').props.mapType).toBe(shown);
  });

  it('a new map type makes a new map view that starts where the vehicle is now, the car as it was', () => {
    const { rerender } = render(<LiveVehicleMap coordinates={START} mapType="default" />);
    const before = screen.getByTestId('live-map-view');
    const east = { lat: START.lat, lng: START.lng + 0.01 };
    // The move gets a render of its own because the latest position is saved in an effect, after
    // rendering. The next render, with the new map type, then reads it for the initial region.
    rerender(<LiveVehicleMap coordinates={east} mapType="default" />);
    rerender(<LiveVehicleMap coordinates={east} mapType="satellite" />);
    const after = screen.getByTestId('live-map-view');
    // The map type is the view's React key, so a change mounts a new view instead of updating the
    // old one.
    expect(after).not.toBe(before);
    expect(after.props.initialRegion).toMatchObject({ latitude: east.lat, longitude: east.lng });
    // The heading is state of the component above the map view, so it outlasts the replaced view.
    expect(rotationOf('live-map-car-car')).toBeCloseTo(90, 2);
  });
});
