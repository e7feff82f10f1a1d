/*
 * Draws a fixed picture in a 183.6 by 169 coordinate space, which the view box scales to the
 * requested width and height.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A card with an exclamation mark in two rings; `fill` colours the mark. */
export function NoConnectionIllustration({
  fill = '#FF5630',
  width = 183.6,
  height = 169,
  ...image
}: SvgProps): React.JSX.Element {
  // The remaining props are spread last, so a caller's own `viewBox` would replace the one set
  // here and shift the drawing's coordinates.
  return (
    <Svg viewBox="0 0 183.6 169" width={width} height={height} {...image}>
      <Rect x="14" y="16" width="160" height="146" rx="14" fill="#4a6072" opacity={0.1} />
      <Rect x="9.6" y="9" width="160" height="146" rx="14" fill="#efefef" stroke="#c9c9c9" strokeWidth="2" />
      <G fill={fill}>
        <Circle cx="89.6" cy="82" r="46" fill="none" stroke={fill} strokeWidth="5" opacity={0.35} />
        <Circle cx="89.6" cy="82" r="33" fill="none" stroke={fill} strokeWidth="6" />
        <Path d="M84.1 60 H95.1 L93.1 90 H86.1 Z" />
        <Circle cx="89.6" cy="101" r="5.5" />
      </G>
    </Svg>
  );
}
