import React from 'react';
import Svg, { Line, Path, Rect, type SvgProps } from 'react-native-svg';

const GREY = '#E6E6E6';
const STROKE = 5;

/** A closed envelope in outline flying to the right, three speed lines behind it. */
export function EnvelopeIllustration(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={180} height={106.363} viewBox="0 0 180 106.363" {...props}>
      <Rect
        x={54}
        y={4}
        width={122}
        height={98.363}
        rx={8}
        fill="none"
        stroke={GREY}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      {/* The flap, meeting in the middle, and the two folds of the lower half. */}
      <Path
        d="M58 9 L115 58 L172 9 M58 98 L98 62 M172 98 L132 62"
        fill="none"
        stroke={GREY}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={14} y1={30} x2={40} y2={30} stroke={GREY} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={3} y1={53} x2={40} y2={53} stroke={GREY} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={20} y1={76} x2={40} y2={76} stroke={GREY} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
