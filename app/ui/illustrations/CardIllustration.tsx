import React from 'react';
import Svg, { Line, Path, type SvgProps } from 'react-native-svg';

/** A blank card drawn behind an icon on empty and confirmation views; props go to the image. */
export function CardIllustration(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      {/* A second card, skewed the other way, partly behind the first. */}
      <Path d="M14 30 L90 14 L90 68 L14 84 Z" fill="none" stroke="#c9c9c9" strokeWidth={1.2} />
      {/* The card itself, its right side lower than its left. */}
      <Path d="M6 20 L94 34 L94 90 L6 76 Z" fill="#efefef" />
      <Line x1={94} y1={90} x2={50} y2={83} stroke="#4a6072" strokeOpacity={0.1} strokeWidth={1} />
    </Svg>
  );
}
