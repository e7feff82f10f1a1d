/*
 * Lays out the sharing screen: a map or a "no position" text on top, a title bar, and the options
 * panel below. It holds no state of its own; the coordinates decide both what fills the map box
 * and whether Share is enabled. Option changes and the Share press go straight from the panel to
 * the callbacks passed in, while the map hands its handle back to the owner, which moves the
 * camera.
 */
import React from 'react';
import { Platform, StatusBar, Text, View, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { MapView } from '../../ui/map/MapView';
import type { MapViewHandle } from '../../ui/map/MapView.types';
import { CoursePointMarker } from '../../ui/mapChrome/CoursePointMarker';
import { MapHeaderBar } from '../../ui/mapChrome/MapHeaderBar';
import { SharingOptionsPanel, type SharingOptionsPanelProps } from './SharingOptionsPanel';
import { fonts, palette } from '../../config/palette';

/**
 * The two picked props are passed to the panel unchanged, so their types follow the panel's own.
 */
export interface LiveSharingViewProps extends Pick<SharingOptionsPanelProps, 'setSharingParams' | 'isFetching'> {
  /**
   * Used as the map's ref, so it receives null when the map goes away. Keep its identity stable:
   * React detaches and reattaches a ref callback that changes between renders.
   */
  setMapReference: (map: MapViewHandle | null) => void;
  /** The vehicle's last reported position; null when it never reported one. */
  coordinates: { latitude: number; longitude: number } | null;
  submitSharing: () => void;
}

// The area around the point until the camera settles at its zoom.
const START_SPAN = 0.005;
// Deliberate iOS difference: its map keeps a margin clear of the rounded corners.
const MAP_INSETS = Platform.OS === 'ios' ? { top: 0, right: 10, bottom: 10, left: 10 } : undefined;

/** The static map of the vehicle's last position over the sharing options, edge to edge. */
export function LiveSharingView({
  setMapReference,
  coordinates,
  setSharingParams,
  isFetching,
  submitSharing,
}: LiveSharingViewProps): React.JSX.Element {
  const styles = useStyles();
  // Sizes the map box at 0.6 of the window, so a height of 800 gives 480, and is read again when
  // the window changes size, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View testID="screen-LiveSharing" style={styles.root}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={[styles.mapBox, { height: height * 0.6 }]}>
        {coordinates ? (
          <MapView
            testID="sharing-map"
            ref={setMapReference}
            static
            mapType="standard"
            loadingEnabled
            insets={MAP_INSETS}
            initialRegion={{ ...coordinates, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }}
            style={styles.map}
          >
            <CoursePointMarker testID="sharing-vehicle" lat={coordinates.latitude} lng={coordinates.longitude} />
          </MapView>
        ) : (
          <View testID="sharing-no-position" style={styles.noPosition}>
            <Text style={styles.noPositionText}>{translate('client.sharing.no_position')}</Text>
          </View>
        )}
        <MapHeaderBar screenHeight={height} />
      </View>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{translate('sharing.title')}</Text>
      </View>
      <SharingOptionsPanel
        setSharingParams={setSharingParams}
        submitSharing={submitSharing}
        isFetching={isFetching}
        disabled={!coordinates}
      />
    </View>
  );
}

/**
 * Both map and noPosition use flex 1, so whichever is drawn fills the map box, whose height is set
 * inline above.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: palette.white },
  mapBox: { width: '100%', backgroundColor: palette.grey55 },
  map: { flex: 1 },
  noPosition: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  noPositionText: { fontFamily: fonts.regular, fontSize: 15, color: palette.grey667, textAlign: 'center' },
  titleBar: {
    width: '100%',
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey59,
  },
  title: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '700', color: theme.primary_dark },
}));
