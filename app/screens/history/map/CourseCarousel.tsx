import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CourseCard } from '../card/CourseCard';
import { nearestCourseIndex } from '../historyFigures';
import type { CourseCardValues } from './courseValues';

// Quiet time after the last scroll event before the row settles on a card (the browser has no momentum end).
const SETTLE_MS = 140;

export interface CourseCarouselProps {
  cards: CourseCardValues[];
  /** The window's width: a card is 40 narrower, a step 30 narrower. */
  width: number;
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * The day's course cards side by side, one step per card. A swipe selects the
 * card it comes to rest nearest to; the arrows of a card's header step with a
 * pointer or a keyboard.
 */
export function CourseCarousel({ cards, width, index, onIndexChange }: CourseCarouselProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const step = width - 30;
  const count = cards.length;
  const latest = useRef({ index, onIndexChange, count, step });
  latest.current = { index, onIndexChange, count, step };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A selection made elsewhere (a new day starts at its first course) moves the row too.
  useEffect(() => {
    if (Math.abs(offset.current - index * step) > 1) {
      scroll.current?.scrollTo({ x: index * step, animated: false });
      offset.current = index * step;
    }
  }, [index, step]);

  const choose = useCallback((at: number) => {
    const now = latest.current;
    const picked = nearestCourseIndex(at, now.step, now.count);
    if (picked !== null && picked !== now.index) now.onIndexChange(picked);
    return picked;
  }, []);

  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (dragging.current) return;
      const picked = choose(offset.current);
      if (picked !== null && Math.abs(offset.current - picked * latest.current.step) > 1) {
        scroll.current?.scrollTo({ x: picked * latest.current.step, animated: true });
      }
    }, SETTLE_MS);
  }, [choose]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      choose(offset.current);
    },
    [choose],
  );
  const onDragBegin = useCallback(() => {
    dragging.current = true;
  }, []);
  const onDragEnd = useCallback(() => {
    dragging.current = false;
    settle();
  }, [settle]);

  const goTo = useCallback((target: number) => {
    const now = latest.current;
    if (target < 0 || target >= now.count) return;
    offset.current = target * now.step;
    scroll.current?.scrollTo({ x: target * now.step, animated: true });
    now.onIndexChange(target);
  }, []);

  // Stable per position, so a change of course re-renders no card.
  const steps = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => ({
        previous: i > 0 ? () => goTo(i - 1) : undefined,
        next: i < count - 1 ? () => goTo(i + 1) : undefined,
      })),
    [count, goTo],
  );

  return (
    <ScrollView
      ref={scroll}
      testID="course-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      // Deliberate Android difference: paging keeps a fling to one card there.
      pagingEnabled={Platform.OS === 'android'}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDragBegin}
      onScrollEndDrag={onDragEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={styles.content}
    >
      {cards.map((card, i) => (
        <CourseCard
          key={i}
          {...card}
          width={width - 40}
          onPrevious={steps[i]?.previous}
          onNext={steps[i]?.next}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 10 },
});
