import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { useMouseDragPaging } from '../../../ui/hooks/useMouseDragPaging';
import { fonts, palette } from '../../../config/palette';

/** How long a slide stays before the carousel turns by itself. */
export const SLIDE_MS = 10_000;

export interface GreetingsSlide {
  text: string;
  Illustration: React.ComponentType<SvgProps>;
}

export interface GreetingsCarouselProps {
  slides: readonly GreetingsSlide[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
}

/**
 * A horizontal paging scroller (scroll snapping on the web) that turns to the
 * next slide every 10 s, back to the first after the last. Swipes and the
 * timer both report the slide in view through `onIndexChange`; each change
 * gives the new slide its full 10 s.
 */
export function GreetingsCarousel({ slides, currentIndex, onIndexChange }: GreetingsCarouselProps): React.JSX.Element {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const reported = useRef(currentIndex);
  // The slide the timer is turning to: the slides passed on the way back to the first are not reported.
  const turningTo = useRef<number | null>(null);
  const [dragging, setDragging] = useState(false);

  // Slides take the scroller's measured size, so their text is laid out inside what shows.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.min(slides.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      if (turningTo.current !== null && index !== turningTo.current) return;
      turningTo.current = null;
      if (index === reported.current) return;
      reported.current = index;
      onIndexChange(index);
    },
    [width, slides.length, onIndexChange],
  );

  useMouseDragPaging(scroller, width, {
    onDragStart: () => {
      turningTo.current = null;
      setDragging(true);
    },
    onDragEnd: () => setDragging(false),
  });

  useEffect(() => {
    if (width <= 0 || dragging || slides.length < 2) return;
    const timer = setTimeout(() => {
      const next = (currentIndex + 1) % slides.length;
      turningTo.current = next;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [currentIndex, width, dragging, slides.length]);

  return (
    <View style={styles.root} testID="greetings-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          turningTo.current = null;
          setDragging(true);
        }}
        onScrollEndDrag={() => setDragging(false)}
        style={styles.scroller}
        onLayout={onLayout}
        testID="greetings-carousel-scroller"
        // A keyboard turns the slides with the arrow keys once the scroller holds the focus.
        focusable
        role="region"
        accessibilityLabel={translate('client.a11y.greetings_slides')}
      >
        {slides.map(({ text, Illustration }, index) => (
          <View key={index} style={[styles.slide, { width: width || 1, height: height || undefined }]} testID={`greetings-slide-${index}`}>
            <View style={styles.illustration}>
              <Illustration width="100%" height="100%" preserveAspectRatio="xMinYMid meet" />
            </View>
            <Text style={[styles.text, { color: theme.primary_dark }]} numberOfLines={3}>
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="greetings-dots">
        {slides.map((_slide, index) => (
          <View
            key={index}
            testID={`greetings-dot-${index}${index === currentIndex ? '-active' : ''}`}
            style={[styles.dot, { backgroundColor: index === currentIndex ? theme.primary_dark : palette.grey133 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroller: { flex: 1 },
  slide: { paddingLeft: 48, paddingRight: 37, paddingBottom: 8, justifyContent: 'flex-end' },
  illustration: { flex: 1, minHeight: 0, maxHeight: 150, marginBottom: 12 },
  text: { fontFamily: fonts.black, fontWeight: '900', fontSize: 18, lineHeight: 24, textAlign: 'left' },
  dots: { flexDirection: 'row', paddingLeft: 48, paddingRight: 37, paddingVertical: 12, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
