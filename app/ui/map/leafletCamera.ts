import L from 'leaflet';

import { createCameraGate, isFiniteCoordinate, isFiniteNumber, isFiniteRegion } from './cameraGate';
import type { EdgeInsets, LatLng, MapViewHandle, Region } from './MapView.types';

export const MAX_ZOOM = 21;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const FIT_DURATION_MS = 500;

const toLeaflet = (c: LatLng): L.LatLng => L.latLng(c.latitude, c.longitude);
const finiteTarget = (centre: L.LatLng, zoom: number): boolean =>
  isFiniteNumber(zoom) && isFiniteNumber(centre.lat) && isFiniteNumber(centre.lng);

/** The map centre that puts `target` in the middle of the area the insets leave visible. */
function centreFor(map: L.Map, target: L.LatLng, zoom: number, insets: EdgeInsets): L.LatLng {
  const shift = L.point((insets.right - insets.left) / 2, (insets.bottom - insets.top) / 2);
  return map.unproject(map.project(target, zoom).add(shift), zoom);
}

const glides = new WeakMap<L.Map, () => void>();
// Maps whose view Leaflet is moving (a flight, a drag's inertia, a zoom), between its movestart and
// moveend.
const moving = new WeakSet<L.Map>();

/** Follows whether Leaflet is moving the map's view, so that only a running move is stopped. */
function trackMoves(map: L.Map): void {
  map.on('movestart', () => moving.add(map));
  map.on('moveend', () => moving.delete(map));
}

/**
 * Ends a move Leaflet is running. Leaflet's `stop` resets the view (a "viewreset" that redraws every
 * layer, with a zoom that is not snapped), too much to do at every position of a moving vehicle
 * when nothing runs.
 */
function stopMoving(map: L.Map): void {
  if (moving.has(map)) map.stop();
}

/**
 * Slides the map pane to `centre` at the current zoom. Leaflet places the pane once and the browser
 * runs the transition, so no script runs at every frame; the markers' own glides run alongside. A
 * drag or a zoom during the slide ends it where it was headed.
 */
function glideTo(map: L.Map, centre: L.LatLng, durationMs: number): boolean {
  const pane = map.getPane('mapPane');
  const zoom = map.getZoom();
  const offset = map.project(centre, zoom).subtract(map.project(map.getCenter(), zoom)).round();
  const size = map.getSize();
  if (!pane || Math.abs(offset.x) > size.x || Math.abs(offset.y) > size.y) return false;
  glides.get(map)?.();
  stopMoving(map);
  const settle = () => {
    clearTimeout(done);
    map.off('zoomstart dragstart viewreset', settle);
    pane.style.transition = '';
    glides.delete(map);
  };
  pane.style.transition = `transform ${durationMs}ms ease-in-out`;
  map.panBy(offset, { animate: false });
  const done = setTimeout(settle, durationMs);
  map.on('zoomstart dragstart viewreset', settle);
  glides.set(map, () => {
    clearTimeout(done);
    map.off('zoomstart dragstart viewreset', settle);
    glides.delete(map);
  });
  return true;
}

/** Leaflet throws on a centre or zoom that is not a number; such a move is dropped here. */
function moveTo(map: L.Map, centre: L.LatLng, zoom: number, durationMs: number): void {
  if (!finiteTarget(centre, zoom)) return;
  if (!(durationMs > 0)) map.setView(centre, zoom, { animate: false });
  // At the same zoom the pane slides by CSS; a change of zoom flies there.
  else if (Math.abs(zoom - map.getZoom()) < 1e-3 && glideTo(map, centre, durationMs)) return;
  else map.flyTo(centre, zoom, { duration: durationMs / 1000 });
}

/**
 * The zoom that fits `bounds` in the room the padding leaves, or NaN when it leaves none: Leaflet
 * answers its greatest zoom there, which frames nothing.
 */
function boundsZoom(map: L.Map, bounds: L.LatLngBounds, padding: L.Point): number {
  const room = map.getSize().subtract(padding);
  return room.x > 0 && room.y > 0 ? map.getBoundsZoom(bounds, false, padding) : NaN;
}

function showRegion(map: L.Map, region: Region, insets: EdgeInsets, durationMs: number): void {
  const bounds = L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
  const padding = L.point(insets.left + insets.right, insets.top + insets.bottom);
  const zoom = boundsZoom(map, bounds, padding);
  if (!isFiniteNumber(zoom)) return;
  moveTo(map, centreFor(map, toLeaflet(region), zoom, insets), zoom, durationMs);
}

/** The centre and zoom that frame `bounds` inside the paddings, as Leaflet's own fit computes them. */
function fitTarget(
  map: L.Map,
  bounds: L.LatLngBounds,
  topLeft: L.Point,
  bottomRight: L.Point,
): { centre: L.LatLng; zoom: number } | null {
  const zoom = Math.min(boundsZoom(map, bounds, topLeft.add(bottomRight)), MAX_ZOOM);
  if (!isFiniteNumber(zoom)) return null;
  const offset = bottomRight.subtract(topLeft).divideBy(2);
  const sw = map.project(bounds.getSouthWest(), zoom);
  const ne = map.project(bounds.getNorthEast(), zoom);
  return { centre: map.unproject(sw.add(ne).divideBy(2).add(offset), zoom), zoom };
}

interface BoxSize {
  width: number;
  height: number;
}

/** A container hidden by its screen, or not laid out yet, measures nothing. */
const hasSize = (size: BoxSize): boolean => size.width > 0 && size.height > 0;

export interface LeafletCamera {
  handle: Pick<MapViewHandle, 'animateToRegion' | 'fitToCoordinates' | 'animateCamera'>;
  /**
   * The container's size may have changed (called from a resize observer, after layout); Leaflet
   * measures it again only when it has one.
   */
  resized(): void;
}

/**
 * The camera operations of a Leaflet map. While the container has no size they are held back, the
 * latest one kept and run at once when it has a size again; Leaflet is never asked to measure a
 * container of no size, so its last real size stays in force meanwhile.
 */
export function leafletCamera(map: L.Map, insets: () => EdgeInsets): LeafletCamera {
  // Read once here and again at each resize only: reading it at a move, right after the screen's
  // figures changed, would make the browser lay the page out before the frame.
  const read = (): BoxSize => {
    const box = map.getContainer();
    return { width: box.clientWidth, height: box.clientHeight };
  };
  let box = read();
  trackMoves(map);
  const gate = createCameraGate(() => hasSize(box));
  const measured = () => {
    const size = map.getSize();
    if (size.x !== box.width || size.y !== box.height) map.invalidateSize();
  };
  const request = (move: (animated: boolean) => void) =>
    gate.request((animated) => {
      measured();
      move(animated);
    });

  return {
    handle: {
      animateToRegion: (region, durationMs = 500) => {
        if (!isFiniteRegion(region)) return;
        request((animated) => showRegion(map, region, insets(), animated ? durationMs : 0));
      },
      fitToCoordinates: (coordinates, { edgePadding = NO_INSETS, animated = true } = {}) => {
        const points = coordinates.filter(isFiniteCoordinate);
        if (points.length === 0) return;
        request((animate) => {
          const i = insets();
          const target = fitTarget(
            map,
            L.latLngBounds(points.map(toLeaflet)),
            L.point(i.left + edgePadding.left, i.top + edgePadding.top),
            L.point(i.right + edgePadding.right, i.bottom + edgePadding.bottom),
          );
          if (!target || !finiteTarget(target.centre, target.zoom)) return;
          const { centre, zoom } = target;
          if (animate && animated) map.flyTo(centre, zoom, { duration: FIT_DURATION_MS / 1000 });
          else map.setView(centre, zoom, { animate: false });
        });
      },
      animateCamera: (camera, { duration = 500 } = {}) => {
        if (!isFiniteCoordinate(camera.center)) return;
        if (camera.zoom !== undefined && !isFiniteNumber(camera.zoom)) return;
        request((animated) => {
          const level = camera.zoom ?? map.getZoom();
          moveTo(
            map,
            centreFor(map, toLeaflet(camera.center), level, insets()),
            level,
            animated ? duration : 0,
          );
        });
      },
    },
    resized() {
      box = read();
      if (!hasSize(box)) return;
      map.invalidateSize();
      gate.flush();
    },
  };
}
