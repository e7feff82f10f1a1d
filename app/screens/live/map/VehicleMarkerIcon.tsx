import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../../config/palette';

export const CAR_SIZE = 50;
export const SHADOW_SIZE = 58;
const MARGIN = 10;
/** The marker's box: the shadow and a 10-point margin on each side. */
export const MARKER_BOX = SHADOW_SIZE + 2 * MARGIN;

/** A car seen from above, its nose at the top of the picture (rotation 0 faces north), outlined for dark maps. */
function Car(): React.JSX.Element {
  return (
    <Svg width={CAR_SIZE} height={CAR_SIZE} viewBox="0 0 50 50">
      <Rect x={14} y={4} width={22} height={42} rx={8} fill={palette.blue831} stroke={palette.white} strokeWidth={1.5} />
      <Rect x={15.5} y={5.5} width={19} height={39} rx={7} fill={palette.blue751} />
      <Path d="M17 16 Q25 11.5 33 16 L31.5 22 Q25 20 18.5 22 Z" fill={palette.blue233} />
      <Path d="M18.5 36 Q25 38 31.5 36 L32.5 40 Q25 43 17.5 40 Z" fill={palette.blue361_2} />
      <Rect x={18.5} y={23.5} width={13} height={11.5} rx={2} fill={palette.blue692} />
      <Rect x={16.5} y={5.2} width={4.5} height={2.6} rx={1.2} fill={palette.yellow120} />
      <Rect x={29} y={5.2} width={4.5} height={2.6} rx={1.2} fill={palette.yellow120} />
      <Rect x={16.5} y={42.6} width={4} height={2} rx={1} fill={palette.red410} />
      <Rect x={29.5} y={42.6} width={4} height={2} rx={1} fill={palette.red410} />
    </Svg>
  );
}

function Shadow(): React.JSX.Element {
  return (
    <Svg width={SHADOW_SIZE} height={SHADOW_SIZE} viewBox="0 0 58 58">
      <Defs>
        <RadialGradient id="live-car-shadow" cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0.55" stopColor={palette.black} stopOpacity={0.32} />
          <Stop offset="1" stopColor={palette.black} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={29} cy={29} rx={15} ry={27} fill="url(#live-car-shadow)" />
    </Svg>
  );
}

// Drawn once: a turn redraws only the two boxes that rotate them.
const CAR = <Car />;
const SHADOW = <Shadow />;

export interface VehicleMarkerIconProps {
  /** Degrees clockwise from north; anything but a number draws it unturned. */
  rotation: number;
  testID?: string;
}

/** The car over its shadow, both turned by `rotation`; drawn again only when the rotation changes. */
export const VehicleMarkerIcon = memo(function VehicleMarkerIcon({
  rotation,
  testID,
}: VehicleMarkerIconProps): React.JSX.Element {
  const turn = { transform: [{ rotate: `${Number.isFinite(rotation) ? rotation : 0}deg` }] };
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.shadow, turn]}>
        {SHADOW}
      </View>
      <View testID={testID ? `${testID}-car` : undefined} style={[styles.car, turn]}>
        {CAR}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  shadow: { position: 'absolute', width: SHADOW_SIZE, height: SHADOW_SIZE, left: MARGIN - 2, top: MARGIN + 2 },
  car: { width: CAR_SIZE, height: CAR_SIZE },
});
