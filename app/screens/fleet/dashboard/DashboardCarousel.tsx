/*
 * Shows its children as a horizontal band with one dot per card, and brings the band to rest on a
 * card. Each scroll event stores the offset, updates the lit dot and restarts a short timer; when
 * the timer runs out with no drag in progress, the band scrolls to the offset that settleOffset
 * gives. Offset, drag flag and timer live in refs, so the delayed callback reads their latest
 * values and changing them causes no render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { nearestPage, settleOffset } from './carouselSnap';
import { CAROUSEL_HEIGHT, CAROUSEL_STEP } from './dashboardMetrics';
import { palette } from '../../../config/palette';

// Quiet time after the last scroll event before the band settles on a card.
const SETTLE_MS = 140;

/**
 * A band of statistic cards that snaps card by card. The platform snapping
 * (snapToInterval) does it on phones; where the platform has none (the browser),
 * the band settles on the nearest card once scrolling stops, and the dots below
 * jump to a card, for a pointer that cannot swipe.
 */
function DashboardCarouselBody({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  // Holds the one pending settle, or null. Each new schedule clears the previous one, so a run of
  // scroll events ends in a single settle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [page, setPage] = useState(0);
  // toArray drops null, undefined and booleans, so a card left out by a condition gets no dot. A
  // fragment would count as one page.
  const pages = React.Children.toArray(children).length;

  useEffect(
    () => () => {
      // Without this a settle could still fire after the band has left the screen.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const scheduleSettle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The user may hold the band still for longer than the delay; scrolling now would pull it
      // from under the finger. The end of the drag schedules the settle again.
      if (dragging.current) return;
      const target = settleOffset(offset.current, CAROUSEL_STEP, pages);
      // Null means there is nothing to scroll to.
      if (target !== null) scroll.current?.scrollTo({ x: target, animated: true });
    }, SETTLE_MS);
  }, [pages]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      setPage(nearestPage(offset.current, CAROUSEL_STEP, pages));
      scheduleSettle();
    },
    [pages, scheduleSettle],
  );

  const onDragBegin = useCallback(() => {
    dragging.current = true;
  }, []);
  const onDragEnd = useCallback(() => {
    dragging.current = false;
    // A release may be followed by no further scroll event, so the settle is scheduled here as
    // well.
    scheduleSettle();
  }, [scheduleSettle]);

  const goTo = useCallback((index: number) => {
    scroll.current?.scrollTo({ x: index * CAROUSEL_STEP, animated: true });
    // Lights the pressed dot at once; the scroll events of the animation then set the page from
    // the real offset.
    setPage(index);
  }, []);

  return (
    <View testID="dashboard-carousel" style={styles.band}>
      <ScrollView
        ref={scroll}
        testID="dashboard-carousel-scroll"
        // A keyboard scrolls the band once it holds the focus.
        focusable
        role="region"
        accessibilityLabel={translate('client.a11y.dashboard_panels')}
        horizontal
        snapToInterval={CAROUSEL_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        pagingEnabled={Platform.OS === 'android'}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onDragBegin}
        onScrollEndDrag={onDragEnd}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {pages > 1 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {Array.from({ length: pages }, (_, index) => (
            <Pressable
              key={index}
              testID={`dashboard-carousel-dot-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === page }}
              accessibilityLabel={translate('client.a11y.carousel_page', { number: index + 1, total: pages })}
              hitSlop={8}
              onPress={() => goTo(index)}
              style={[styles.dot, { backgroundColor: index === page ? theme.primary : palette.grey192 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const DashboardCarousel = RoleGate(DashboardCarouselBody, ROLE_LISTS.dashboard);

const styles = StyleSheet.create({
  band: { width: '100%', height: CAROUSEL_HEIGHT, backgroundColor: palette.grey20 },
  content: { paddingLeft: 20, height: CAROUSEL_HEIGHT, alignItems: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
