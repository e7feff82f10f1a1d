import React, { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MapMarker, MapView } from '../../../ui/map/MapView';
import { mapKindFor } from '../../../ui/map/mapKind';
import type { MapViewHandle, Region } from '../../../ui/map/MapView.types';
import { bearing, type LatLngDegrees } from './bearing';
import { H, MAP_INSETS } from './liveMapLayout';
import { VehicleMarkerIcon } from './VehicleMarkerIcon';

export const MARKER_MOVE_MS = 2000;
export const CAMERA_FOLLOW_MS = 2000;
export const RECENTRE_DELAY_MS = 3000;
export const RECENTRE_MS = 1000;
export const REGION_SPAN = 0.0025;

export interface LiveVehicleMapProps {
  /** The position to show, in degrees. */
  coordinates: LatLngDegrees;
  /** The stored map type: "satellite" shows the satellite map, anything else the standard one. */
  mapType: string | null | undefined;
  testID?: string;
}

const regionAt = ({ lat, lng }: LatLngDegrees): Region => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
});

interface Track {
  lat: number;
  lng: number;
  /** The marker's rotation, from the last move. */
  dir: number;
}

/**
 * Re-centre after a drag: a release starts a 3000 ms wait after which the camera returns to the
 * vehicle; a release while one waits cancels it and starts none (the next one starts it again).
 */
export function useRecentreTimer(recentre: () => void) {
  const handle = useRef<ReturnType<typeof setTimeout> | 0>(0);
  const latest = useRef(recentre);
  useEffect(() => {
    latest.current = recentre;
  }, [recentre]);
  const clearTimer = useCallback(() => {
    if (handle.current) clearTimeout(handle.current);
    handle.current = 0;
  }, []);
  const setTimer = useCallback(() => {
    if (handle.current) {
      clearTimer();
      return;
    }
    handle.current = setTimeout(() => {
      handle.current = 0;
      latest.current();
    }, RECENTRE_DELAY_MS);
  }, [clearTimer]);
  useEffect(() => clearTimer, [clearTimer]);
  return { setTimer, clearTimer };
}

/**
 * The vehicle on the map: the car glides to each new position in 2000 ms, turned towards the way
 * it moved, and the camera follows; a drag away brings the camera back 3000 ms after it ends. It
 * knows nothing of the store.
 */
export const LiveVehicleMap = memo(function LiveVehicleMap({
  coordinates,
  mapType,
  testID = 'live-map',
}: LiveVehicleMapProps): React.JSX.Element {
  const { lat, lng } = coordinates;
  const map = useRef<MapViewHandle | null>(null);
  const latest = useRef(coordinates);
  useEffect(() => {
    latest.current = coordinates;
  }, [coordinates]);

  // Where the marker stands and how it is turned; follows the props during the render itself.
  const [track, setTrack] = useState<Track>({ lat, lng, dir: 0 });
  if (track.lat !== lat || track.lng !== lng) {
    setTrack({ lat, lng, dir: bearing(track, { lat, lng }) });
  }

  const moved = useRef(false);
  // Before the marker's own effects: the camera's move stops what the map was doing, and the
  // marker's glide must start after that, not be ended by it.
  useLayoutEffect(() => {
    // The first position is the map's initial region; the camera follows every later one.
    if (!moved.current) {
      moved.current = true;
      return;
    }
    map.current?.animateToRegion(regionAt({ lat, lng }), CAMERA_FOLLOW_MS);
  }, [lat, lng]);

  const recentre = useCallback(() => {
    map.current?.animateToRegion(regionAt(latest.current), RECENTRE_MS);
  }, []);
  const { setTimer } = useRecentreTimer(recentre);

  // iOS reports every finished region change, its own camera moves included; elsewhere only the
  // end of a drag counts, so the map is not asked for its region after every move.
  const handleOnRegionChangeComplete = useMemo(() => (Platform.OS === 'ios' ? () => setTimer() : undefined), [setTimer]);

  const kind = mapKindFor(mapType);
  const mapView = useMemo(
    () => (
      <MapView
        // A new map view for each type, starting where the vehicle is now.
        key={kind}
        ref={map}
        testID={`${testID}-view`}
        style={styles.map}
        mapType={kind}
        initialRegion={regionAt(latest.current)}
        insets={MAP_INSETS}
        loadingEnabled
        pitchEnabled={false}
        onRegionChangeComplete={handleOnRegionChangeComplete}
      >
        <LiveMarker testID={testID} />
      </MapView>
    ),
    [kind, testID, handleOnRegionChangeComplete],
  );

  const frame = useMemo(
    () => (
      <View
        testID={testID}
        style={styles.container}
        onMoveShouldSetResponder={setResponder}
        onResponderRelease={setTimer}
        onResponderTerminationRequest={allowTermination}
      >
        {mapView}
      </View>
    ),
    [testID, setTimer, mapView],
  );
  // The marker reads the track from the context, so that a move draws the marker and not the map.
  return <TrackContext value={track}>{frame}</TrackContext>;
});

const TrackContext = createContext<Track>({ lat: 0, lng: 0, dir: 0 });

function LiveMarker({ testID }: { testID: string }): React.JSX.Element {
  const track = useContext(TrackContext);
  const coordinate = useMemo(() => ({ latitude: track.lat, longitude: track.lng }), [track.lat, track.lng]);
  return (
    <MapMarker
      testID={`${testID}-marker`}
      coordinate={coordinate}
      anchor={CENTRE}
      animationDuration={MARKER_MOVE_MS}
      tracksViewChanges
    >
      <VehicleMarkerIcon rotation={track.dir} testID={`${testID}-car`} />
    </MapMarker>
  );
}

const CENTRE = { x: 0.5, y: 0.5 };
// The container takes a drag that starts on the map, so that its end starts the re-centre wait.
const setResponder = (): boolean => true;
const allowTermination = (): boolean => true;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  map: { width: '100%', height: H },
});
