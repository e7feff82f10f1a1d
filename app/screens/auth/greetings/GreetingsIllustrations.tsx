/*
 * Draws the three greeting pictures as SVG, with the current theme's accents over fixed neutral
 * colours. Each spreads its caller's SVG props after the shared view box, so the caller sets the
 * size, as the carousel does with 100% width and height, and the drawing scales with it. Positions
 * are literal coordinates in a 220 by 130 space, so shapes that belong together have to be moved
 * together.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../config/theme';

/**
 * The neutrals stay the same whatever the theme.
 */
const PAPER = '#FFFFFF';
const GROUND = '#EEF1F4';
const RULE = '#DDE2E7';
const VIEW_BOX = '0 0 220 130';

/** A city map with a live route ending at the vehicle's pin. */
export function TrackIllustration(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  // The route keeps to the streets: along y 92, up x 62, along y 48, down beside the slanted
  // street, then up x 150 to y 60. The pin's tip is at 150, 62, just below that end, so moving one
  // means moving the other.
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Rect x={8} y={10} width={204} height={112} rx={14} fill={GROUND} />
      {/* Streets */}
      <Path d="M8 48 H212 M8 92 H212 M62 10 V122 M150 10 V122" stroke={PAPER} strokeWidth={9} />
      <Path d="M100 10 L124 122" stroke={PAPER} strokeWidth={5} />
      <Rect x={72} y={58} width={22} height={24} rx={3} fill={RULE} />
      <Rect x={162} y={22} width={38} height={16} rx={3} fill={RULE} />
      <Rect x={20} y={100} width={32} height={14} rx={3} fill={RULE} />
      {/* Route travelled so far */}
      <Path
        d="M30 92 H62 V48 H106 L115 92 H150 V60"
        fill="none"
        stroke={theme.primary}
        strokeWidth={4}
        strokeDasharray="8 6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={30} cy={92} r={7} fill={PAPER} stroke={theme.primary} strokeWidth={4} />
      {/* The vehicle's pin */}
      <G>
        <Path
          d="M150 62 C139 50 134 43 134 35 A16 16 0 0 1 166 35 C166 43 161 50 150 62 Z"
          fill={theme.primary_dark}
        />
        <Circle cx={150} cy={35} r={6.5} fill={PAPER} />
      </G>
      <Circle cx={150} cy={64} r={3} fill={theme.primary_dark} opacity={0.35} />
    </Svg>
  );
}

/** Days of trips kept as a bar chart beside a calendar page. */
export function MeasureIllustration(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  // Heights above the baseline at y 112: bar 0 starts at y 112 - 44 = 68, bar 3 at 24. Bars step
  // by 17 from x 108, so the sixth ends at 108 + 85 + 11 = 204, inside the baseline's 212. The
  // trend line has its own literal points near the bar tops (62, 40, 72, 26 and so on) and does
  // not follow a change here.
  const bars = [44, 70, 36, 88, 58, 76];
  // Bar 3 is highlighted at full opacity; the others rise from 0.55 at index 0 to 0.9 at index 5.
  // The calendar's dark cell is row 2, column 1, at x 36, y 78.
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      {/* Calendar page */}
      <Rect x={10} y={18} width={78} height={94} rx={10} fill={PAPER} stroke={RULE} strokeWidth={2} />
      <Path d="M10 28 A10 10 0 0 1 20 18 H78 A10 10 0 0 1 88 28 V40 H10 Z" fill={theme.primary} />
      <Line x1={30} y1={12} x2={30} y2={26} stroke={theme.primary_dark} strokeWidth={4} strokeLinecap="round" />
      <Line x1={68} y1={12} x2={68} y2={26} stroke={theme.primary_dark} strokeWidth={4} strokeLinecap="round" />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={20 + col * 16}
            y={50 + row * 14}
            width={10}
            height={8}
            rx={2}
            fill={row === 2 && col === 1 ? theme.primary_dark : RULE}
          />
        )),
      )}
      {/* Trips per day */}
      <Line x1={104} y1={112} x2={212} y2={112} stroke={RULE} strokeWidth={2} />
      {bars.map((height, index) => (
        <Rect
          key={index}
          x={108 + index * 17}
          y={112 - height}
          width={11}
          height={height}
          rx={3}
          fill={index === 3 ? theme.primary_dark : theme.primary}
          opacity={index === 3 ? 1 : 0.55 + index * 0.07}
        />
      ))}
      <Path
        d="M113 62 L130 40 L147 72 L164 26 L181 50 L198 34"
        fill="none"
        stroke={theme.primary_dark}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A dashboard card: a gauge, a ring of the fleet's states and a few figures. */
export function MonitorIllustration(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  // Circumference of the ring, about 150.8, which turns shares into dash lengths: 0.62 gives 93.5
  // and 0.2 gives 30.2. The gap of a full circumference keeps each dash from repeating. The
  // negative offset of 93.5 starts the second arc where the first ends, and the remaining 27.1
  // shows the ground colour. A new radius has to be set here and in the three circles alike.
  const ring = 2 * Math.PI * 24;
  // A circle's dashes start at its rightmost point, so the ring's group is turned by -90 degrees
  // to begin at the top.
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Rect x={8} y={10} width={204} height={112} rx={14} fill={PAPER} stroke={RULE} strokeWidth={2} />
      {/* Gauge */}
      <Path d="M26 86 A34 34 0 0 1 94 86" fill="none" stroke={GROUND} strokeWidth={10} strokeLinecap="round" />
      <Path d="M26 86 A34 34 0 0 1 78 61" fill="none" stroke={theme.primary} strokeWidth={10} strokeLinecap="round" />
      <Line x1={60} y1={86} x2={76} y2={66} stroke={theme.primary_dark} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={60} cy={86} r={6} fill={theme.primary_dark} />
      <Rect x={38} y={100} width={44} height={7} rx={3.5} fill={RULE} />
      {/* Fleet states */}
      <G rotation={-90} origin="140, 62">
        <Circle cx={140} cy={62} r={24} fill="none" stroke={GROUND} strokeWidth={10} />
        <Circle
          cx={140}
          cy={62}
          r={24}
          fill="none"
          stroke={theme.primary}
          strokeWidth={10}
          strokeDasharray={`${ring * 0.62} ${ring}`}
        />
        <Circle
          cx={140}
          cy={62}
          r={24}
          fill="none"
          stroke={theme.primary_dark}
          strokeWidth={10}
          strokeDasharray={`${ring * 0.2} ${ring}`}
          strokeDashoffset={-ring * 0.62}
        />
      </G>
      {/* Figures */}
      <Rect x={176} y={40} width={24} height={7} rx={3.5} fill={theme.primary} />
      <Rect x={176} y={58} width={18} height={7} rx={3.5} fill={theme.primary_dark} />
      <Rect x={176} y={76} width={22} height={7} rx={3.5} fill={RULE} />
      <Rect x={118} y={100} width={82} height={7} rx={3.5} fill={RULE} />
    </Svg>
  );
}
