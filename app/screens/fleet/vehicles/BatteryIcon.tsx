import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { palette } from '../../../config/palette';

const EMPTY = palette.grey275;
const CHARGE = palette.blue435;

// An upright battery in a 24-unit square: cap 2..4 from the top, body 4..22.
const CAP = { x: 10, y: 2, width: 4, height: 2 };
const BODY = { x: 7, y: 4, width: 10, height: 18 };
const BODY_BOTTOM = BODY.y + BODY.height;

/** How high the charge reaches (units from the top) for each level; other levels show no charge. */
export const CHARGE_TOP: Record<string, number> = {
  '1': 20.1,
  '2': 18.3,
  '3': 16.4,
  '4': 14.6,
  '5': 12.7,
  '6': 10.9,
  '7': 9.0,
  '8': 7.2,
  '9': 5.3,
};

export interface BatteryIconProps {
  level: string | null;
  size?: number;
  testID?: string;
}

/** The battery picture for a level text ("0" to "10"). */
export function BatteryIcon({ level, size = 24, testID = 'battery-icon' }: BatteryIconProps): React.JSX.Element {
  const full = level === '10';
  const top = level !== null ? CHARGE_TOP[level] : undefined;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect testID={`${testID}-cap`} {...CAP} fill={full ? CHARGE : EMPTY} />
      <Rect {...BODY} fill={full ? CHARGE : EMPTY} />
      {top !== undefined ? (
        <Rect testID={`${testID}-charge`} x={BODY.x} y={top} width={BODY.width} height={BODY_BOTTOM - top} fill={CHARGE} />
      ) : null}
    </Svg>
  );
}
