import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../../config/theme';
import type { InternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { FailureView } from '../../../ui/feedback/FailureView';
import { mapKindFor } from '../../../ui/map/mapKind';
import type { MapViewHandle, Region } from '../../../ui/map/MapView.types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NoCoursesView } from '../card/NoCoursesView';
import { courseKey, requestDailyCourse } from './dailyCourseActions';
import { fittedTolerance, quantizeTolerance, toleranceFor } from '../pathSimplify';
import { CourseLoadingView } from './CourseLoadingView';
import { CourseMapLayout, FIT_PADDING, MAP_INSETS } from './CourseMapLayout';
import { boundsOf, cardValues, coursesOf, eventDotsOf, pointsOf } from './courseValues';
import { fonts, palette } from '../../../config/palette';

const SINGLE_POINT_ZOOM = 16;

/**
 * One day of one vehicle's trips: the selected course on the map, the day's
 * course cards below it. Only the course of the route's own day is ever
 * shown; the map is fitted to the selected course once both the course and
 * the map are there, and again whenever the selection or the map changes.
 */
export function HistoryMapScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'HistoryMap'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { date, vehicleId, deviceId } = route.params;
  // This screen's own request: a course the slice still holds from an earlier
  // visit, even of the same day, is not shown in its place.
  const [visit] = useState(() => `${Date.now()}-${Math.random()}`);
  const key = useMemo(() => `${courseKey(vehicleId, deviceId, date)}#${visit}`, [vehicleId, deviceId, date, visit]);

  const slice = useAppSelector((s) => s.dailyCoursesState);
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  const own = slice.key === key;
  const day = own && !slice.isFetching ? slice.course : null;

  const [currentCourseIndex, setCurrentCourseIndex] = useState(0);
  const [isSelectMapOpen, setSelectMapOpen] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [regionTolerance, setRegionTolerance] = useState<number | null>(null);
  const mapRef = useRef<MapViewHandle | null>(null);
  const mapSize = useRef({ width, height });

  const request = useCallback(
    () => requestDailyCourse(dispatch)(vehicleId, deviceId, date, key),
    [dispatch, vehicleId, deviceId, date, key],
  );
  useEffect(() => {
    void request();
  }, [request]);

  const courses = useMemo(() => coursesOf(day), [day]);
  const cards = useMemo(() => (day ? cardValues(day, courses) : []), [day, courses]);
  const index = currentCourseIndex < courses.length ? currentCourseIndex : 0;
  const selected = courses[index];
  const points = useMemo(() => pointsOf(selected), [selected]);
  const events = useMemo(() => eventDotsOf(day, selected), [day, selected]);
  const tolerance = useMemo(
    () =>
      regionTolerance ??
      quantizeTolerance(
        fittedTolerance(
          points,
          mapSize.current.width - MAP_INSETS.left - MAP_INSETS.right,
          mapSize.current.height - MAP_INSETS.top - MAP_INSETS.bottom,
        ),
      ),
    [regionTolerance, points],
  );

  // Frame the selected course: on arrival of the day, on every change of
  // course, and on every new map view (a change of map type re-creates it).
  useEffect(() => {
    const map = mapRef.current;
    if (!mapReady || !map || points.length === 0) return;
    const corners = boundsOf(points);
    const [sw, ne] = corners;
    if (sw.latitude === ne.latitude && sw.longitude === ne.longitude) {
      map.animateCamera({ center: sw, zoom: SINGLE_POINT_ZOOM }, { duration: 500 });
    } else {
      map.fitToCoordinates(corners, { edgePadding: FIT_PADDING, animated: true });
    }
  }, [mapReady, points]);

  const onCourseChange = useCallback((next: number) => {
    setRegionTolerance(null);
    setCurrentCourseIndex(next);
  }, []);

  const setMapReference = useCallback((map: MapViewHandle | null) => {
    mapRef.current = map;
    if (!map) setMapReady(false);
  }, []);
  const onMapReady = useCallback(() => setMapReady(true), []);
  const onRegionChangeComplete = useCallback((region: Region) => {
    setRegionTolerance(quantizeTolerance(toleranceFor(region.longitudeDelta, mapSize.current.width)));
  }, []);
  const onMapLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w > 0 && h > 0) mapSize.current = { width: w, height: h };
  }, []);

  const setSelectMapVisibility = useCallback((open: boolean) => () => setSelectMapOpen(open), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Another map type re-creates the map view: its reference goes, the new one reports ready, the fit follows.
  const mapKind = mapKindFor(mapType);

  let body: React.ReactNode;
  if (!own || slice.isFetching) body = <CourseLoadingView goBack={goBack} />;
  else if (!day) body = <DayFailure onRetry={() => void request()} goBack={goBack} />;
  else if (courses.length === 0) body = <NoCoursesView />;
  else {
    body = (
      <CourseMapLayout
        width={width}
        height={height}
        mapKind={mapKind}
        points={points}
        events={events}
        tolerance={tolerance}
        cards={cards}
        currentCourseIndex={index}
        onCourseChange={onCourseChange}
        setMapReference={setMapReference}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapLayout={onMapLayout}
        goBack={goBack}
        isSelectMapOpen={isSelectMapOpen}
        setSelectMapVisibility={setSelectMapVisibility}
      />
    );
  }
  return (
    <View testID="screen-HistoryMap" style={styles.frame}>
      {body}
    </View>
  );
}

/** A failed day: what went wrong, a retry, and the way back to the list. */
function DayFailure({ onRetry, goBack }: { onRetry: () => void; goBack: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.failure}>
      <FailureView testID="history-map-failure" message={translate('client.history.day_failed')} onRetry={onRetry} />
      <Pressable testID="history-map-failure-back" accessibilityRole="button" onPress={goBack} hitSlop={8}>
        <Text style={[styles.back, { color: theme.primary }]}>{translate('new_history_map.no_courses.back_button')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  back: { fontFamily: fonts.regular, fontWeight: '700', fontSize: 14, marginTop: 8 },
});
