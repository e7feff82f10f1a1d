import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../config/theme';
import { roundedPolygonPath } from './roundedPolygon';

// The top edge slopes down from the top-right corner to the left edge; right corners rounded.
const SHAPE = roundedPolygonPath(
  [
    [0, 9.54],
    [0, 44.74],
    [38.82, 44.74],
    [38.82, 0],
  ],
  [0, 0, 1, 1],
);

export function CornerDecorationBottomLeft(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg viewBox="0 0 38.82 44.74" {...props}>
      <Path d={SHAPE} fill={theme.primary_dark} />
    </Svg>
  );
}
