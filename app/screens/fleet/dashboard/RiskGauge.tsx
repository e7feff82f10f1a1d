import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GAUGE_TRACK_COLOR, gaugeFill, gaugeLevel } from './dashboardFigures';
import { arcPath } from './svgArcs';

// The ring: a band 6 wide between radii 42 and 48, open at the bottom, running
// 300 degrees clockwise from 7 o'clock to 5 o'clock; one level fills a tenth.
const CENTRE = 48;
const BAND_RADIUS = 45;
const BAND_WIDTH = 6;
const START = 210;
const RING = 300;
const TRACK = arcPath(CENTRE, CENTRE, BAND_RADIUS, START, RING);

export interface RiskGaugeIconProps {
  level?: string | null;
  testID?: string;
}

/** One of the eleven gauge drawings, 90 by 90: the grey track and, for levels 1 to 10, its filled tenths. */
export const RiskGaugeIcon = memo(function RiskGaugeIcon({
  level,
  testID = 'risk-gauge',
}: RiskGaugeIconProps): React.JSX.Element {
  const { tenths, color } = gaugeFill(level);
  return (
    <Svg testID={testID} width={90} height={90} viewBox="0 0 96 90">
      {tenths < 10 ? (
        <Path
          testID={`${testID}-track`}
          d={TRACK}
          stroke={GAUGE_TRACK_COLOR}
          strokeWidth={BAND_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
      {tenths > 0 ? (
        <Path
          testID={`${testID}-fill`}
          d={
            tenths >= 10 ? TRACK : arcPath(CENTRE, CENTRE, BAND_RADIUS, START, (RING / 10) * tenths)
          }
          stroke={color}
          strokeWidth={BAND_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
});

/** The gauge of a risk score: its level when 1 to 10, else the grey ring. */
export function RiskGauge({ risk }: { risk: number | null | undefined }): React.JSX.Element {
  return <RiskGaugeIcon level={gaugeLevel(risk)} />;
}
