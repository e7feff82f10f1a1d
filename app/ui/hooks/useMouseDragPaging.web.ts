import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragHandlers } from './useMouseDragPaging';

// Below this many pixels a press stays a click on what lies under it.
const DRAG_THRESHOLD_PX = 5;
const SETTLE_MS = 500;

type ScrollableNode = HTMLElement;

function nodeOf(scroller: ScrollView | null): ScrollableNode | null {
  const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * Lets a mouse drag a horizontal paging scroller as a finger does: the pages
 * follow the pointer, and on release the scroller settles on the nearest page
 * (or the next one, after a quick flick past a fifth of a page).
 */
export function useMouseDragPaging(
  scroller: RefObject<ScrollView | null>,
  pageWidth: number,
  handlers: MouseDragHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const node = nodeOf(scroller.current);
    if (!node || pageWidth <= 0) return;
    let start: { x: number; left: number } | null = null;
    let dragging = false;

    const onMove = (event: MouseEvent): void => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragging && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      if (!dragging) {
        dragging = true;
        // Snapping would pull the pages back under the pointer while it moves.
        node.style.scrollSnapType = 'none';
        node.style.cursor = 'grabbing';
        latest.current.onDragStart();
      }
      event.preventDefault();
      node.scrollLeft = start.left - dx;
    };

    const onUp = (event: MouseEvent): void => {
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
      const from = start;
      start = null;
      if (!dragging || !from) return;
      dragging = false;
      const moved = event.clientX - from.x;
      const startPage = Math.round(from.left / pageWidth);
      const lastPage = Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
      // A drag past a fifth of a page turns it, as a swipe does.
      let page = Math.round(node.scrollLeft / pageWidth);
      if (Math.abs(moved) > pageWidth / 5) page = startPage + (moved < 0 ? 1 : -1);
      page = Math.min(lastPage, Math.max(0, page));
      node.style.cursor = '';
      // The scroller's own scrollTo takes { x, y }: the element's scroll() takes the DOM's options.
      node.scroll({ left: page * pageWidth, behavior: 'smooth' });
      // Snapping comes back, and the drag ends, once the pages have settled there.
      window.setTimeout(() => {
        node.style.scrollSnapType = '';
        latest.current.onDragEnd();
      }, SETTLE_MS);
      // The release must not also click whatever lies under the pointer.
      const swallow = (click: MouseEvent): void => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onDown = (event: MouseEvent): void => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      window.addEventListener('mousemove', onMove, true);
      window.addEventListener('mouseup', onUp, true);
    };

    node.addEventListener('mousedown', onDown);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
    };
  }, [scroller, pageWidth]);
}
