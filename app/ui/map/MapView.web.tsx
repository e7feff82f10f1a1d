/*
 * Shows a Leaflet map that is loaded on demand, behind the same interface as on phones. The handle
 * given to the caller forwards each operation to the loaded map's own handle, or queues it until
 * `onHandle` delivers one. Markers, lines and circles get their Leaflet versions from a context,
 * so they draw only beneath a provider of it.
 */
import React, { Suspense, lazy, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeafletOverlayContext } from './leafletOverlayContext';
import type {
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';

// Leaflet and its styles load with the first map that opens, not with the app.
const LeafletMapView = lazy(() => import('./LeafletMap.web'));

type Pending = (handle: MapViewHandle) => void;

/**
 * The browser's map. Its handle is usable at once: operations asked for before the map has loaded
 * run, in order, as soon as it has.
 */
export function MapView({ ref, style, testID, ...props }: MapViewProps): React.JSX.Element {
  const inner = useRef<MapViewHandle | null>(null);
  const pending = useRef<Pending[]>([]);

  // Asks the ref at call time, so the callback needs no dependencies and the outer handle stays
  // the same before and after loading.
  const whenReady = useCallback((run: Pending) => {
    if (inner.current) run(inner.current);
    else pending.current.push(run);
  }, []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (...args) => whenReady((h) => h.animateToRegion(...args)),
      fitToCoordinates: (...args) => whenReady((h) => h.fitToCoordinates(...args)),
      animateCamera: (...args) => whenReady((h) => h.animateCamera(...args)),
      // The promise stays pending while the operation is queued, then settles with the inner
      // handle's result or its error.
      pointForCoordinate: (coordinate) =>
        new Promise((resolve, reject) =>
          whenReady((h) => h.pointForCoordinate(coordinate).then(resolve, reject)),
        ),
      getMapBoundaries: () =>
        new Promise((resolve, reject) =>
          whenReady((h) => h.getMapBoundaries().then(resolve, reject)),
        ),
    }),
    [whenReady],
  );

  const onHandle = useCallback((handle: MapViewHandle | null) => {
    inner.current = handle;
    if (!handle) return;
    // The queue is emptied before it runs, so a handle delivered later does not replay old
    // operations. `inner` is already set by then, so anything asked for during the run goes
    // straight to the map.
    const queued = pending.current;
    pending.current = [];
    queued.forEach((run) => run(handle));
  }, []);

  // The box is outside the suspended part, so it takes up its place in the layout while the map is
  // still loading.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Suspense fallback={null}>
        <LeafletMapView {...props} onHandle={onHandle} />
      </Suspense>
    </View>
  );
}

export function MapMarker(props: MapMarkerProps): React.JSX.Element | null {
  const overlays = useContext(LeafletOverlayContext);
  return overlays ? <overlays.Marker {...props} /> : null;
}

export function MapPolyline(props: MapPolylineProps): React.JSX.Element | null {
  const overlays = useContext(LeafletOverlayContext);
  return overlays ? <overlays.Polyline {...props} /> : null;
}

export function MapCircle(props: MapCircleProps): React.JSX.Element | null {
  const overlays = useContext(LeafletOverlayContext);
  return overlays ? <overlays.Circle {...props} /> : null;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
