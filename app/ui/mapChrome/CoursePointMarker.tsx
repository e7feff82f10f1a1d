import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { MapMarker } from '../map/MapView';
import { fonts, palette } from '../../config/palette';

export interface CoursePointMarkerProps {
  lat: number;
  lng: number;
  mark?: string;
  dark?: boolean;
  /** The orange event dot instead of the disc; `mark` and `dark` are then ignored. */
  alarm?: boolean;
  testID?: string;
}

export const ALARM_COLOR = palette.orange500;

/** The face of a course point, on its own so that it can be drawn outside a map too. */
export function CoursePointFace({
  mark,
  dark = false,
  alarm = false,
  testID = 'course-point',
}: Omit<CoursePointMarkerProps, 'lat' | 'lng'>): React.JSX.Element {
  const theme = useTheme();
  if (alarm) return <View testID={`${testID}-alarm`} style={[styles.alarm, styles.shadow]} />;
  const fill = dark ? theme.primary_dark || palette.blue839 : theme.primary || palette.blue710;
  return (
    <View testID={`${testID}-disc`} style={[styles.disc, styles.shadow, { backgroundColor: fill }]}>
      {mark ? <Text style={styles.mark}>{mark}</Text> : null}
    </View>
  );
}

/** A point of a course on the map, anchored at its centre. */
export function CoursePointMarker({
  lat,
  lng,
  testID = 'course-point',
  ...face
}: CoursePointMarkerProps): React.JSX.Element {
  return (
    <MapMarker
      testID={testID}
      coordinate={{ latitude: lat, longitude: lng }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
    >
      <CoursePointFace testID={testID} {...face} />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alarm: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: ALARM_COLOR,
  },
  mark: { fontFamily: fonts.regular, color: palette.white, fontWeight: '700', fontSize: 10 },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
