import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_SLACK, type NestedScroll } from './nestedScrollTypes';

export { END_SLACK, type NestedScroll } from './nestedScrollTypes';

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
    // Unmeasured, it is not at its end yet.
    setAtEnd(viewport > 0 && content > 0 && offset + viewport >= content - END_SLACK);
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
