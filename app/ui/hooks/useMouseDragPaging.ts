import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragHandlers {
  onDragStart(): void;
  onDragEnd(): void;
}

/** Phones drag with touch, which the scroller handles itself. */
export function useMouseDragPaging(
  _scroller: RefObject<ScrollView | null>,
  _pageWidth: number,
  _handlers: MouseDragHandlers,
): void {}
