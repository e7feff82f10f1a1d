import type { SvgProps } from 'react-native-svg';

export const NO_CONNECTION_VIEW_BOX = '0 0 183.6 169';

export interface NoConnectionIllustrationProps extends SvgProps {
  /** Colours the mark. */
  fill?: string;
}

/** The card and its shadow, then the mark in `fill`: two rings, the stroke and the dot. */
export const noConnectionShapes = (fill: string) =>
  ({
    card: [
      { x: '14', y: '16', width: '160', height: '146', rx: '14', fill: '#4a6072', opacity: 0.1 },
      { x: '9.6', y: '9', width: '160', height: '146', rx: '14', fill: '#efefef', stroke: '#c9c9c9', strokeWidth: '2' },
    ],
    rings: [
      { cx: '89.6', cy: '82', r: '46', fill: 'none', stroke: fill, strokeWidth: '5', opacity: 0.35 },
      { cx: '89.6', cy: '82', r: '33', fill: 'none', stroke: fill, strokeWidth: '6' },
    ],
    stroke: { d: 'M84.1 60 H95.1 L93.1 90 H86.1 Z' },
    dot: { cx: '89.6', cy: '101', r: '5.5' },
  }) as const;
