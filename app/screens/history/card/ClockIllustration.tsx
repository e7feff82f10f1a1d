import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const SIZE = 85.303;

/** A clock face with four hour marks and two hands inside a circular arrow, in one colour. */
export function ClockIllustration({
  width = SIZE,
  height = SIZE,
  fill = '#0C3546',
  ...props
}: SvgProps & { fill?: string }): React.JSX.Element {
  const c = SIZE / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      {/* The arrow: most of a ring, open at the upper left, with its head there. */}
      <Path
        d={`M ${c - 30} ${c - 22} A 37 37 0 1 1 ${c - 37} ${c + 4}`}
        fill="none"
        stroke={fill}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d={`M ${c - 38} ${c - 34} L ${c - 26} ${c - 18} L ${c - 42} ${c - 14} Z`} fill={fill} />
      <Circle cx={c} cy={c} r={25} fill="none" stroke={fill} strokeWidth={3} />
      {[0, 90, 180, 270].map((angle) => {
        const rad = (angle * Math.PI) / 180;
        const x1 = c + Math.sin(rad) * 19;
        const y1 = c - Math.cos(rad) * 19;
        const x2 = c + Math.sin(rad) * 23;
        const y2 = c - Math.cos(rad) * 23;
        return <Path key={angle} d={`M ${x1} ${y1} L ${x2} ${y2}`} stroke={fill} strokeWidth={3} strokeLinecap="round" />;
      })}
      <Path d={`M ${c} ${c} L ${c} ${c - 15}`} stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path d={`M ${c} ${c} L ${c + 11} ${c + 6}`} stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={c} cy={c} r={2.5} fill={fill} />
    </Svg>
  );
}
