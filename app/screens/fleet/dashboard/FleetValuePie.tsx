import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { FleetValueFigures } from './dashboardFigures';
import { wedgePath } from './svgArcs';
import { palette } from '../../../config/palette';

export interface FleetValuePieProps {
  slices: FleetValueFigures['pie'];
  size?: number;
  testID?: string;
}

const HOLE = 0.72;

/**
 * The fleet's value by type as a ring of wedges, a hole in the middle for the
 * total drawn over it. A single slice (one type, or nothing to share out) is a
 * whole disc in its colour.
 */
export const FleetValuePie = memo(function FleetValuePie({
  slices,
  size = 84,
  testID = 'fleet-value-pie',
}: FleetValuePieProps): React.JSX.Element {
  const r = size / 2;
  const drawn = slices.filter((slice) => slice.share > 0);
  // Nothing to share out, or one slice that takes the whole pie: a disc.
  const disc =
    drawn.length === 0
      ? slices[0]
      : drawn.length === 1 && drawn[0].share >= 0.99999
        ? drawn[0]
        : null;
  let from = 0;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {disc ? (
        <Circle testID={`${testID}-slice`} cx={r} cy={r} r={r} fill={disc.color} />
      ) : (
        drawn.map((slice) => {
          const sweep = Math.min(slice.share, 1) * 360;
          const d = wedgePath(r, r, r, from, Math.min(sweep, 359.999));
          from += sweep;
          return <Path key={slice.key} testID={`${testID}-slice`} d={d} fill={slice.color} />;
        })
      )}
      <Circle cx={r} cy={r} r={r * HOLE} fill={palette.white} />
    </Svg>
  );
});
