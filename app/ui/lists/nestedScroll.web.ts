import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { END_SLACK, type NestedScroll } from './nestedScrollTypes';

export { END_SLACK, type NestedScroll } from './nestedScrollTypes';

/** The DOM node that scrolls, of a react-native-web scroll view or list. */
function scrollNodeOf(instance: unknown): HTMLElement | null {
  const node = (instance as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

const roomBelow = (node: HTMLElement): number =>
  Math.max(0, node.scrollHeight - node.clientHeight - node.scrollTop);

/** A wheel step in pixels, whatever unit the device reports it in. */
function wheelPixels(event: WheelEvent, page: number): number {
  if (event.deltaMode === 1) return event.deltaY * 16;
  if (event.deltaMode === 2) return event.deltaY * page;
  return event.deltaY;
}

/**
 * The browser scrolls the innermost scrollable element under the pointer. So the list takes no
 * scroll of its own (overflow hidden, which still lets a touch on it scroll the outer view natively,
 * momentum included) until the outer view is at its end; at the list's top, a swipe down chains to
 * the outer view by itself. The wheel is shared out by hand, so one turn of it can finish the outer
 * view and go on into the rows: down, the outer view first; up, the rows first.
 */
export function useNestedScroll(): NestedScroll {
  const [outer, setOuterNode] = useState<HTMLElement | null>(null);
  const [inner, setInnerNode] = useState<HTMLElement | null>(null);
  const [viewportHeight, setViewportHeight] = useState<number | null>(null);

  const setOuter = useCallback((instance: unknown) => setOuterNode(scrollNodeOf(instance)), []);
  const setInner = useCallback((instance: unknown) => setInnerNode(scrollNodeOf(instance)), []);

  useEffect(() => {
    if (!outer || !inner) return undefined;
    const sync = () => {
      inner.style.overflowY = roomBelow(outer) <= END_SLACK ? '' : 'hidden';
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const delta = wheelPixels(event, outer.clientHeight);
      if (delta === 0) return;
      event.preventDefault();
      if (delta > 0) {
        const outerStep = Math.min(delta, roomBelow(outer));
        outer.scrollTop += outerStep;
        inner.scrollTop += delta - outerStep;
      } else {
        const innerStep = Math.max(delta, -inner.scrollTop);
        inner.scrollTop += innerStep;
        outer.scrollTop += delta - innerStep;
      }
      sync();
    };
    sync();
    outer.addEventListener('scroll', sync, { passive: true });
    inner.addEventListener('wheel', onWheel, { passive: false });
    // The content's height changes as cards and rows load.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(sync);
    resized?.observe(outer);
    if (outer.firstElementChild) resized?.observe(outer.firstElementChild);
    return () => {
      outer.removeEventListener('scroll', sync);
      inner.removeEventListener('wheel', onWheel);
      resized?.disconnect();
      inner.style.overflowY = '';
    };
  }, [outer, inner]);

  const outerProps = useMemo(
    () => ({
      onScroll: () => undefined,
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => setViewportHeight(nativeEvent.layout.height),
      onContentSizeChange: () => undefined,
      scrollEventThrottle: 16,
    }),
    [],
  );

  return { outerProps, setOuter, setInner, innerScrollEnabled: true, viewportHeight };
}
