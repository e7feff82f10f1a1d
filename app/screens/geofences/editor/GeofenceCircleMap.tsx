/*
 * Draws a map of a given height with a circle and a centre marker at the same coordinates. The
 * parent supplies the position, the radius and the map type, and receives the map handle through
 * setMapReference to control the map itself. While the position is null, a note over the map takes
 * the place of circle and marker.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View, type Animated } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { MapCircle, MapView } from '../../../ui/map/MapView';
import type {
  EdgeInsets,
  LatLng,
  MapKind,
  MapViewHandle,
  Region,
} from '../../../ui/map/MapView.types';
import { CoursePointMarker } from '../../../ui/mapChrome/CoursePointMarker';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceCircleMapProps {
  height: number;
  mapType: MapKind;
  initialRegion?: Region;
  /** Where marker and circle stand; null until a centre is known. */
  coordinates: LatLng | null;
  /**
   * An animated value, not a number: the parent owns it and can run the size change without
   * passing a new prop for each step.
   */
  radius: Animated.Value;
  /**
   * Used as a callback ref: React calls it with the handle on mount and with null on unmount. A
   * function that changes identity between renders is called with null and then the handle again,
   * so the parent should keep it stable.
   */
  setMapReference: (map: MapViewHandle | null) => void;
}

// Deliberate iOS/Android difference: the iOS map keeps its logo and legal line clear of the edges.
const INSETS: EdgeInsets | undefined =
  Platform.OS === 'ios' ? { top: 0, right: 10, bottom: 10, left: 10 } : undefined;

/** The editor's map: the centre marker and the circle, whose radius animates between sizes. */
export function GeofenceCircleMap({
  height,
  mapType,
  initialRegion,
  coordinates,
  radius,
  setMapReference,
}: GeofenceCircleMapProps): React.JSX.Element {
  // The map fills its parent absolutely and adds no height of its own, so the outer View must set
  // it. The note ignores touches, which lets the map beneath still be moved.
  return (
    <View style={{ height }}>
      <MapView
        ref={setMapReference}
        testID="geofence-map"
        style={StyleSheet.absoluteFill}
        mapType={mapType}
        initialRegion={initialRegion}
        insets={INSETS}
        zoomEnabled
        pitchEnabled={false}
        loadingEnabled
      >
        {coordinates ? (
          <>
            <MapCircle
              testID="geofence-circle"
              center={coordinates}
              radius={radius}
              strokeWidth={0.5}
              strokeColor={palette.blue676}
              fillColor={palette.blue214Alpha50}
            />
            <CoursePointMarker
              testID="geofence-centre"
              lat={coordinates.latitude}
              lng={coordinates.longitude}
            />
          </>
        ) : null}
      </MapView>
      {coordinates ? null : (
        <View pointerEvents="none" style={styles.noteBox}>
          <Text testID="geofence-map-no-position" style={styles.note}>
            {translate('client.geofences.no_position')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * overflow is hidden so that the note's background is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  noteBox: { position: 'absolute', left: 24, right: 24, bottom: 24, alignItems: 'center' },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: palette.blue749,
    textAlign: 'center',
    backgroundColor: palette.whiteAlpha90,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
