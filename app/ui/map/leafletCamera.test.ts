/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { leafletCamera } from './leafletCamera';
import type { EdgeInsets } from './MapView.types';

const INSETS: EdgeInsets = { top: 0, right: 10, bottom: 236, left: 10 };
const START = { latitude: -23.55, longitude: -46.63 };
/**
 * The narrow span makes for a close zoom, and the tests vary only the centre.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0025,
  longitudeDelta: 0.0025,
});

/** A Leaflet map in a container whose size the test sets, as the browser's layout would. */
function mapIn(width: number, height: number) {
  const box = document.createElement('div');
  const size = { width, height };
  // Each read is a layout the browser may have to run first.
  const reads = { count: 0 };
  // jsdom does no layout, so these getters supply the size that Leaflet reads from the container.
  // Width and height each add to the count, so one full measurement is at least two reads.
  Object.defineProperty(box, 'clientWidth', { get: () => (reads.count++, size.width) });
  Object.defineProperty(box, 'clientHeight', { get: () => (reads.count++, size.height) });
  document.body.appendChild(box);
  // A `zoomSnap` of 0 leaves computed zooms unrounded, so a fit or region can settle between whole
  // levels.
  const map = L.map(box, { zoomSnap: 0, maxZoom: 21, fadeAnimation: false, zoomAnimation: false });
  // Leaflet has no centre or zoom to report until a view is set, and the tests read both, even
  // from a map that starts at 0 by 0.
  map.setView([START.latitude, START.longitude], 15);
  const camera = leafletCamera(map, () => INSETS);
  // The new size is in place before the camera is told, because `resized` is the moment at which
  // it gets measured.
  const resize = (w: number, h: number) => {
    size.width = w;
    size.height = h;
    camera.resized();
  };
  const errors: unknown[] = [];
  return { map, camera, resize, errors, reads };
}

const centreOf = (map: L.Map) => map.getCenter();

describe('the browser map camera', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes no move while its container has no size, and shows the latest one at once when it has a size again', () => {
    const { map, camera, resize } = mapIn(390, 844);
    const before = centreOf(map);
    resize(0, 0);
    expect(() => {
      // Four moves of three kinds go in while there is no size. Each takes the place of the one
      // before, so only the last, to -23.58, may show up later.
      camera.handle.animateToRegion(region(-23.56, -46.64), 2000);
      camera.handle.animateCamera({ center: { latitude: -23.57, longitude: -46.65 }, zoom: 16 }, { duration: 400 });
      camera.handle.fitToCoordinates([START, { latitude: -23.6, longitude: -46.7 }], { animated: true });
      camera.handle.animateToRegion(region(-23.58, -46.66), 2000);
    }).not.toThrow();
    // Nothing moved, and Leaflet still knows the last size it had.
    expect(centreOf(map).equals(before)).toBe(true);
    expect(map.getSize()).toEqual(L.point(390, 844));
    expect(Number.isFinite(map.getZoom())).toBe(true);

    // A resize that still leaves no size runs nothing either.
    resize(390, 0);
    expect(centreOf(map).equals(before)).toBe(true);

    // Put in place before the resize, so that a flight started by the held move would be caught.
    const flyTo = jest.spyOn(map, 'flyTo');
    resize(390, 844);
    // The latest move only, placed without a flight: the vehicle is where it is now.
    expect(flyTo).not.toHaveBeenCalled();
    // The target belongs in the middle of the uncovered area, not of the container: x is (390 + 10
    // - 10) / 2 = 195 and y is (844 - 236) / 2 = 304, which is 118 points above the container's
    // own middle at 422.
    const visible = map.containerPointToLatLng([(390 + 10 - 10) / 2, (844 - 236) / 2]);
    expect(visible.lat).toBeCloseTo(-23.58, 5);
    expect(visible.lng).toBeCloseTo(-46.66, 5);

    // With a size, moves run as asked.
    camera.handle.animateCamera({ center: { latitude: -23.5, longitude: -46.6 }, zoom: 12 }, { duration: 400 });
    // The same spy now counts one flight, which shows that the earlier zero was due to the held
    // move and not to a spy that sees nothing.
    expect(flyTo).toHaveBeenCalledTimes(1);
  });

  it('a fit asked for before the first layout frames its points once the map has a size', () => {
    // The container has no size from the very start, unlike the test above, where it loses one it
    // had.
    const { map, camera, resize } = mapIn(0, 0);
    const points = [
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.6, longitude: -46.7 },
    ];
    camera.handle.fitToCoordinates(points, { edgePadding: { top: 60, right: 20, bottom: 20, left: 20 } });
    resize(390, 844);
    const bounds = map.getBounds();
    // Checks only that both points lie within the map's bounds, not how far the insets and edge
    // padding keep them from its sides.
    for (const p of points) expect(bounds.contains([p.latitude, p.longitude])).toBe(true);
    expect(Number.isFinite(map.getZoom())).toBe(true);
  });

  // Each row spoils one kind of input with NaN or Infinity and sends it through the public handle.
  it.each([
    ['a region with a centre that is not a number', (c: ReturnType<typeof leafletCamera>) => c.handle.animateToRegion(region(NaN, -46.6), 500)],
    ['a region with spans that are not numbers', (c: ReturnType<typeof leafletCamera>) =>
      c.handle.animateToRegion({ ...region(-23.5, -46.6), latitudeDelta: Infinity }, 500)],
    ['a camera with a zoom that is not a number', (c: ReturnType<typeof leafletCamera>) =>
      c.handle.animateCamera({ center: START, zoom: NaN })],
    ['a camera with a centre that is not a number', (c: ReturnType<typeof leafletCamera>) =>
      c.handle.animateCamera({ center: { latitude: -23.5, longitude: NaN }, zoom: 15 })],
    ['a fit of points that are not numbers', (c: ReturnType<typeof leafletCamera>) =>
      c.handle.fitToCoordinates([{ latitude: NaN, longitude: NaN }])],
  ])('%s never reaches Leaflet', (_, move) => {
    // The map has a real size, so an unmoved camera means the input was refused, not that the move
    // is waiting for a layout.
    const { map, camera } = mapIn(390, 844);
    const before = centreOf(map);
    const zoom = map.getZoom();
    expect(() => move(camera)).not.toThrow();
    expect(centreOf(map).equals(before)).toBe(true);
    expect(map.getZoom()).toBe(zoom);
  });

  it('moves without measuring the container: its size is read only when it is resized', () => {
    const { map, camera, resize, reads } = mapIn(390, 844);
    // Creating the map and setting its first view may already have measured the container, so the
    // count starts again here.
    reads.count = 0;
    for (let i = 0; i < 5; i += 1) {
      // Steps of 0.0001 degrees give each pass a new target, so the ten moves are not repeats of
      // one position.
      camera.handle.animateCamera({ center: { latitude: -23.55 - i * 1e-4, longitude: -46.63 } }, { duration: 2000 });
      camera.handle.animateToRegion(region(-23.56, -46.64 - i * 1e-4), 500);
    }
    expect(reads.count).toBe(0);
    // A resize is read once and Leaflet takes the new size at the next move.
    resize(390, 600);
    // The exact number of reads is left open; what matters is that a resize measures and moves do
    // not.
    expect(reads.count).toBeGreaterThan(0);
    camera.handle.animateCamera({ center: START }, { duration: 0 });
    expect(map.getSize()).toEqual(L.point(390, 600));
  });

  it('follows a moving vehicle without resetting the view, and ends a move of its own that Leaflet still runs', () => {
    const { map, camera } = mapIn(390, 844);
    // Registered after the first view was set, so only resets caused by the moves below are
    // counted.
    const resets = jest.fn();
    map.on('viewreset', resets);
    const stop = jest.spyOn(map, 'stop');
    for (let i = 1; i <= 3; i += 1) {
      // No zoom is given, so the three small steps change only the centre, which should need no
      // reset.
      camera.handle.animateCamera({ center: { latitude: -23.55 - i * 1e-4, longitude: -46.63 } }, { duration: 2000 });
    }
    expect(stop).not.toHaveBeenCalled();
    expect(resets).not.toHaveBeenCalled();

    // A move of Leaflet's own is under way (a drag's inertia, a flight) when the next position comes.
    map.fire('movestart');
    camera.handle.animateCamera({ center: { latitude: -23.56, longitude: -46.63 } }, { duration: 2000 });
    expect(stop).toHaveBeenCalledTimes(1);
    camera.handle.animateCamera({ center: { latitude: -23.561, longitude: -46.63 } }, { duration: 2000 });
    // The count stays at 1: once the foreign move has been ended, the next position does not end
    // it again.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('insets larger than the map leave the camera where it is rather than at a zoom of no number', () => {
    // The bottom inset of 236 exceeds the height of 200, leaving 200 - 236 = -36 points to show
    // the region in. A zoom worked out from a negative size is not a number, so the camera must
    // stay where it was.
    const { map, camera } = mapIn(390, 200);
    const before = centreOf(map);
    expect(() => camera.handle.animateToRegion(region(-23.6, -46.7), 500)).not.toThrow();
    expect(centreOf(map).equals(before)).toBe(true);
  });
});
