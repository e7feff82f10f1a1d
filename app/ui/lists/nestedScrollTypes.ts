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
