/*
 * Lays out the course map with a vertical scroller over the whole screen, the map as its first
 * child and the card row as its second. One animated value, scrollY, follows the scroll offset and
 * drives two things: it pushes the map down by as much as the content moves up, and it shifts the
 * top bar. The selected course, the map kind and the picker's visibility belong to the caller and
 * come in as props with their callbacks.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { MapView } from '../../../ui/map/MapView';
import type { EdgeInsets, MapKind, MapViewHandle, Region } from '../../../ui/map/MapView.types';
import { ConnectedMapTypePicker } from '../../../ui/mapChrome/ConnectedMapTypePicker';
import { RoundIconButton } from '../card/RoundIconButton';
import { CourseCarousel } from './CourseCarousel';
import { CoursePath } from './CoursePath';
import type { CourseCardValues } from './courseValues';
import type { CoursePoint, RawAlarm } from '../types';
import { palette } from '../../../config/palette';

/** The part of each card that shows over the map while the cards rest at the bottom. */
export const CARDS_PEEK = 235;
// The top inset keeps the course clear of the floating bar (10 + 15 + 44).
export const MAP_INSETS: EdgeInsets = { top: 70, right: 20, bottom: 240, left: 20 };
// Room for the "A" and "B" discs, which are centred on the ends.
export const FIT_PADDING: EdgeInsets = { top: 12, right: 12, bottom: 12, left: 12 };
/**
 * The furthest the bar moves up. With the 44 counted above, its buttons end at 69, or at 84 on iOS
 * where the padding is 30, so 94 takes them fully off the screen.
 */
const BAR_TRAVEL = 94;

export interface CourseMapLayoutProps {
  width: number;
  height: number;
  mapKind: MapKind;
  points: readonly CoursePoint[];
  events: readonly RawAlarm[];
  tolerance: number;
  cards: CourseCardValues[];
  currentCourseIndex: number;
  onCourseChange: (index: number) => void;
  /**
   * Used as the map's ref, so it is also called with null when a map unmounts, which includes a
   * change of mapKind.
   */
  setMapReference: (map: MapViewHandle | null) => void;
  onMapReady: () => void;
  onRegionChangeComplete: (region: Region) => void;
  /**
   * Reports the layout of the full-height map view, including the part that lies under the cards.
   */
  onMapLayout: (event: LayoutChangeEvent) => void;
  goBack: () => void;
  isSelectMapOpen: boolean;
  /**
   * Called during render with true and with false, so the outer call must do no more than return
   * the handler.
   */
  setSelectMapVisibility: (open: boolean) => () => void;
}

/**
 * The map fills the screen and stays still while the content scrolls: the card
 * row rests with its top 235 points over the map and can be pulled up whole.
 * The top bar slides away with the scroll and back, driven by the scroll
 * offset itself.
 */
export function CourseMapLayout({
  width,
  height,
  mapKind,
  points,
  events,
  tolerance,
  cards,
  currentCourseIndex,
  onCourseChange,
  setMapReference,
  onMapReady,
  onRegionChangeComplete,
  onMapLayout,
  goBack,
  isSelectMapOpen,
  setSelectMapVisibility,
}: CourseMapLayoutProps): React.JSX.Element {
  // Kept in a ref so that one value lasts for the life of the component; the scroll event, the map
  // and the bar all have to refer to the same one.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Writes the offset straight into scrollY without setting state, so scrolling does not render
  // the map and the cards again.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  // diffClamp adds up the scroll differences and holds the sum between 0 and 94. Scrolling from 0
  // to 200 gives 94 and a shift of -94; going back to 170 lowers the sum to 64 and the shift to
  // -64. The bar therefore starts to return as soon as the direction turns, not just near the top.
  const barShift = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, BAR_TRAVEL), -1),
    [scrollY],
  );

  // With a height of 800 the map's holder is 565 high, so the cards start there and show their top
  // 235, while the map itself keeps the full 800 and runs on beneath them. The scroller rests at 0
  // or at 285. The sticky index 1 means the card row, so the order of the two children matters.
  // The key on MapView builds a new map when the kind changes, and the caller then gets a new
  // handle. The bar and the picker lie outside the scroller and do not scroll with it.
  return (
    <View testID="history-map-layout" style={styles.screen}>
      <StatusBar style="dark" />
      <Animated.ScrollView
        testID="history-map-scroller"
        style={StyleSheet.absoluteFill}
        snapToOffsets={[0, CARDS_PEEK + 50]}
        snapToStart
        snapToEnd
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={5}
        onScroll={onScroll}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.mapArea, { height: height - CARDS_PEEK }]}>
          <Animated.View style={{ height, transform: [{ translateY: scrollY }] }} onLayout={onMapLayout}>
            <MapView
              key={mapKind}
              ref={setMapReference}
              testID="history-map"
              style={StyleSheet.absoluteFill}
              mapType={mapKind}
              insets={MAP_INSETS}
              pitchEnabled={false}
              loadingEnabled
              onMapReady={onMapReady}
              onRegionChangeComplete={onRegionChangeComplete}
            >
              <CoursePath points={points} events={events} tolerance={tolerance} />
            </MapView>
          </Animated.View>
        </View>
        <View style={styles.cards}>
          <CourseCarousel cards={cards} width={width} index={currentCourseIndex} onIndexChange={onCourseChange} />
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bar, { transform: [{ translateY: barShift }] }]}
      >
        <RoundIconButton testID="history-map-back" icon="go-back" size={14} onPress={goBack} accessibilityLabel={translate('client.history.back')} />
        <RoundIconButton
          testID="history-map-type"
          icon="maps"
          size={20}
          onPress={setSelectMapVisibility(true)}
          accessibilityLabel={translate('client.history.map_type')}
        />
      </Animated.View>
      <ConnectedMapTypePicker
        isSelectMapOpen={isSelectMapOpen}
        closeModal={setSelectMapVisibility(false)}
        topOffset={Platform.OS === 'ios' ? 22 : 15}
      />
    </View>
  );
}

/**
 * The map is taller than its holder, so mapArea must let it overflow, and the higher zIndex keeps
 * the cards drawn above that overflow. The bar spans the full width but is set to box-none, so
 * touches between its two buttons reach what lies below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey20, overflow: 'hidden' },
  mapArea: { overflow: 'visible', zIndex: 0 },
  cards: { zIndex: 1 },
  bar: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    paddingTop: Platform.OS === 'ios' ? 30 : 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
