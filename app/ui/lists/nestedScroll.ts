import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A list that lies inside a taller scroll view and scrolls after it: a swipe on the list first
 * moves the outer view to its end (the content above the list scrolls away), then the list's rows;
 * back up, the rows return to the top first, then the outer view.
 */
export interface NestedScroll {
  /** Spread onto the outer scroll view. */
  outerProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    scrollEventThrottle: number;
  };
  /** The outer scroll view's instance, for its ref. */
  setOuter: (scroll: unknown) => void;
  /** The inner list's instance, for its ref. */
  setInner: (list: unknown) => void;
  /** Whether the inner list may scroll by itself now. */
  innerScrollEnabled: boolean;
  /** The outer view's visible height once laid out, so the list can be exactly as tall. */
  viewportHeight: number | null;
}

/** Within this distance of its end the outer view counts as scrolled to the end. */
export const END_SLACK = 1;

/**
 * Phones: the list scrolls only once the outer view is at its end, so a swipe on it moves the outer
 * view first; at its top, a swipe down is handed back to the outer view (Android's nested scrolling).
 */
export function useNestedScroll(): NestedScroll {
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const [atEnd, setAtEnd] = useState(false);
  const [viewportHeight, setViewportHeight] = useState<number | null>(null);

  const update = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    setAtEnd(viewport > 0 && offset + viewport >= content - END_SLACK);
  }, []);

  const outerProps = useMemo(
    () => ({
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current = {
          offset: nativeEvent.contentOffset.y,
          viewport: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        };
        update();
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        metrics.current.viewport = nativeEvent.layout.height;
        setViewportHeight(nativeEvent.layout.height);
        update();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        update();
      },
      scrollEventThrottle: 16,
    }),
    [update],
  );

  const ignore = useCallback(() => undefined, []);
  return { outerProps, setOuter: ignore, setInner: ignore, innerScrollEnabled: atEnd, viewportHeight };
}
