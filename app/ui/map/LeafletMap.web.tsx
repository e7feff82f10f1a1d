import L from 'leaflet';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Circle, MapContainer, Polyline, TileLayer, useMap } from 'react-leaflet';

import { buildConfig } from '../../config/buildConfig';
import { LEAFLET_CSS } from './leafletCss.web';
import { LeafletOverlayContext, type LeafletOverlays } from './leafletOverlayContext';
import type {
  EdgeInsets,
  MapCircleProps,
  MapKind,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './MapView.types';
import { leafletCamera, MAX_ZOOM } from './leafletCamera';
import { useAnimatedNumber } from './useAnimatedNumber';
import { palette } from '../../config/palette';

// react-dom ships without type declarations here; this is the one function used from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: React.ReactNode, container: Element) => React.ReactPortal;
};

// The map library's stylesheet comes with this chunk, not in the first load (see the generator), and
// goes where the export's link stood: at the end of the head, after the interface's own sheet (which
// sits at its start), so that its rules still come after the interface's.
if (typeof document !== 'undefined' && !document.getElementById('leaflet-css')) {
  const sheet = document.createElement('style');
  sheet.id = 'leaflet-css';
  sheet.textContent = LEAFLET_CSS;
  document.head.appendChild(sheet);
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const CENTRE = { x: 0.5, y: 0.5 };
// Without tiles (none are configured, or there is no network) the overlays lie on a plain ground.
const GROUND: Record<MapKind, string> = { standard: palette.grey118, satellite: palette.grey737 };

// Updated in the commit itself, so a handle called right after a render sees the new props.
function useLatest<T>(value: T): React.RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

interface BridgeProps {
  onHandle: (handle: MapViewHandle | null) => void;
  insets?: EdgeInsets;
  initialRegion?: Region;
  scroll: boolean;
  zoom: boolean;
  mapType: MapKind;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
}

/** Connects the Leaflet map to the props and publishes the camera handle. */
function MapBridge({
  onHandle,
  insets,
  initialRegion,
  scroll,
  zoom,
  mapType,
  onRegionChangeComplete,
  onMapReady,
}: BridgeProps): null {
  const map = useMap();
  const insetsRef = useLatest(insets ?? NO_INSETS);
  const regionChanged = useLatest(onRegionChangeComplete);
  const ready = useLatest(onMapReady);
  const firstRegion = useRef(initialRegion);

  const camera = useMemo(() => leafletCamera(map, () => insetsRef.current), [map, insetsRef]);

  useEffect(() => {
    if (firstRegion.current) camera.handle.animateToRegion(firstRegion.current, 0);
    const handle: MapViewHandle = {
      ...camera.handle,
      pointForCoordinate: async (coordinate) => {
        const point = map.latLngToContainerPoint(L.latLng(coordinate.latitude, coordinate.longitude));
        return { x: point.x, y: point.y };
      },
      getMapBoundaries: async () => {
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
    };
    onHandle(handle);
    ready.current?.();
    return () => onHandle(null);
  }, [map, camera, onHandle, ready]);

  useEffect(() => {
    const onMoveEnd = () => regionChanged.current?.(regionOf(map));
    map.on('moveend', onMoveEnd);
    return () => {
      map.off('moveend', onMoveEnd);
    };
  }, [map, regionChanged]);

  useEffect(() => {
    const observer = new ResizeObserver(() => camera.resized());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, camera]);

  useEffect(() => {
    const toggle = (handler: L.Handler | undefined, on: boolean) => {
      if (handler) {
        if (on) handler.enable();
        else handler.disable();
      }
    };
    toggle(map.dragging, scroll);
    toggle(map.keyboard, scroll);
    toggle(map.touchZoom, zoom);
    toggle(map.scrollWheelZoom, zoom);
    toggle(map.doubleClickZoom, zoom);
    toggle(map.boxZoom, zoom);
  }, [map, scroll, zoom]);

  useEffect(() => {
    map.getContainer().style.backgroundColor = GROUND[mapType];
  }, [map, mapType]);

  return null;
}

/** A marker whose content is the caller's own view, drawn inside a Leaflet div icon. */
function LeafletMarker({
  coordinate,
  anchor = CENTRE,
  animationDuration = 0,
  zIndex = 0,
  onPress,
  testID,
  children,
}: MapMarkerProps): React.JSX.Element | null {
  const map = useMap();
  const { latitude, longitude } = coordinate;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const pressed = useLatest(onPress);
  const initial = useRef({ latitude, longitude, zIndex, interactive: !!onPress });

  useEffect(() => {
    const first = initial.current;
    const created = L.marker([first.latitude, first.longitude], {
      icon: L.divIcon({ className: 'zv-map-marker', iconSize: [0, 0], html: '' }),
      keyboard: false,
      interactive: first.interactive,
      zIndexOffset: first.zIndex,
    }).addTo(map);
    created.on('click', () => pressed.current?.());
    marker.current = created;
    setElement(created.getElement() ?? null);
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, pressed]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex);
  }, [zIndex]);

  useEffect(() => {
    const current = marker.current;
    const icon = current?.getElement();
    if (!current || !icon) return undefined;
    const to = L.latLng(latitude, longitude);
    if (current.getLatLng().equals(to)) return undefined;
    if (!(animationDuration > 0)) {
      current.setLatLng(to);
      return undefined;
    }
    // The browser glides the icon's transform; a new position during a glide starts from wherever
    // the marker stands. A zoom or a reset of the view places it at once, as Leaflet draws it.
    const settle = () => {
      icon.style.transition = '';
    };
    icon.style.transition = `transform ${animationDuration}ms ease-in-out`;
    current.setLatLng(to);
    const done = setTimeout(settle, animationDuration);
    map.on('zoomstart viewreset', settle);
    return () => {
      clearTimeout(done);
      map.off('zoomstart viewreset', settle);
    };
  }, [map, latitude, longitude, animationDuration]);

  if (!element) return null;
  return createPortal(
    <div
      data-testid={testID}
      // Where the marker is headed, for the browser tests.
      data-latitude={latitude}
      data-longitude={longitude}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
      }}
    >
      {children}
    </div>,
    element,
  );
}

function useTestId(layer: React.RefObject<L.Path | null>, testID: string | undefined): void {
  useEffect(() => {
    const path = layer.current?.getElement();
    if (path && testID) path.setAttribute('data-testid', testID);
  }, [layer, testID]);
}

function LeafletPolyline({
  coordinates,
  strokeColor = palette.black,
  strokeWidth = 1,
  testID,
}: MapPolylineProps): React.JSX.Element {
  const layer = useRef<L.Polyline | null>(null);
  const positions = useMemo(
    () => coordinates.map((c): [number, number] => [c.latitude, c.longitude]),
    [coordinates],
  );
  const pathOptions = useMemo(
    () => ({ color: strokeColor, weight: strokeWidth, opacity: 1 }),
    [strokeColor, strokeWidth],
  );
  useTestId(layer, testID);
  return (
    <Polyline ref={layer} positions={positions} pathOptions={pathOptions} interactive={false} />
  );
}

function LeafletCircle({
  center,
  radius,
  strokeColor = palette.black,
  strokeWidth = 1,
  fillColor,
  testID,
}: MapCircleProps): React.JSX.Element {
  const layer = useRef<L.Circle | null>(null);
  const metres = useAnimatedNumber(radius);
  const { latitude, longitude } = center;
  const position = useMemo((): [number, number] => [latitude, longitude], [latitude, longitude]);
  // The fill colour carries its own alpha, as on the phones.
  const pathOptions = useMemo(
    () => ({
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      fill: !!fillColor,
      fillColor,
      fillOpacity: 1,
    }),
    [strokeColor, strokeWidth, fillColor],
  );
  useTestId(layer, testID);
  return (
    <Circle
      ref={layer}
      center={position}
      radius={metres}
      pathOptions={pathOptions}
      interactive={false}
    />
  );
}

const OVERLAYS: LeafletOverlays = {
  Marker: LeafletMarker,
  Polyline: LeafletPolyline,
  Circle: LeafletCircle,
};

export interface LeafletMapViewProps extends Omit<MapViewProps, 'ref' | 'style' | 'testID'> {
  onHandle: (handle: MapViewHandle | null) => void;
}

/** The browser's map on Leaflet; loaded on demand by MapView.web. */
export default function LeafletMapView({
  onHandle,
  mapType = 'standard',
  initialRegion,
  insets,
  static: isStatic = false,
  scrollEnabled = true,
  zoomEnabled = true,
  onRegionChangeComplete,
  onMapReady,
  children,
}: LeafletMapViewProps): React.JSX.Element {
  const tiles = buildConfig.mapTilesUrl;
  const scroll = !isStatic && scrollEnabled;
  const zoom = !isStatic && zoomEnabled;
  return (
    <MapContainer
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      center={initialRegion ? [initialRegion.latitude, initialRegion.longitude] : [0, 0]}
      zoom={initialRegion ? 15 : 1}
      minZoom={1}
      maxZoom={MAX_ZOOM}
      zoomSnap={0}
      zoomControl={false}
      attributionControl={!!tiles}
      dragging={scroll}
      keyboard={scroll}
      touchZoom={zoom}
      scrollWheelZoom={zoom}
      doubleClickZoom={zoom}
      boxZoom={zoom}
    >
      {tiles ? (
        // "{mapType}" in the configured address picks the standard or the satellite tiles.
        <TileLayer key={mapType} url={tiles.replace('{mapType}', mapType)} maxZoom={MAX_ZOOM} />
      ) : null}
      <MapBridge
        onHandle={onHandle}
        insets={insets}
        initialRegion={initialRegion}
        scroll={scroll}
        zoom={zoom}
        mapType={mapType}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
      />
      <LeafletOverlayContext value={OVERLAYS}>{children}</LeafletOverlayContext>
    </MapContainer>
  );
}
