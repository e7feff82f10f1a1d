/*
 * Draws a slanted band in the theme's primary colour over a thin grey outline, both built once at
 * load as paths; only the fill depends on the theme.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../config/theme';
import { roundedPolygonPath } from './roundedPolygon';

/**
 * At its left side, x = 41.94, the band's lower edge has risen to about 42.9, while this shape
 * reaches down to 61.5; the part in between stays visible.
 */
const OUTLINE = roundedPolygonPath(
  [
    [41.94, 24.34],
    [41.94, 61.5],
    [61.54, 57.25],
    [61.54, 18.17],
  ],
  1,
);
const BAND = roundedPolygonPath(
  [
    [0, 16.58],
    [0, 51.85],
    [61.54, 38.76],
    [61.54, 0],
  ],
  1,
);

export function CornerDecorationTopRight(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg viewBox="0 0 61.54 61.5" {...props}>
      {/* The grey outline peeks out below the coloured band at its right-hand end. */}
      <Path d={OUTLINE} fill="none" stroke="#b1b1b1" strokeWidth={1} />
      <Path d={BAND} fill={theme.primary} />
    </Svg>
  );
}
