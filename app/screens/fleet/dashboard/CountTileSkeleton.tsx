/*
 * Draws the outline of a count tile without its figures, in the same 104 by 80 frame, 51-high box
 * and margins as CountTile, so a row keeps its layout when one replaces the other. A single
 * usePulse opacity drives box and bar, which keeps them in step.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from './usePulse';
import { palette } from '../../../config/palette';

/** The pulsing placeholder of a count tile. */
export function CountTileSkeleton({
  first = false,
  last = false,
  testID = 'count-tile-skeleton',
}: {
  first?: boolean;
  last?: boolean;
  testID?: string;
}): React.JSX.Element {
  const opacity = usePulse();
  return (
    <View
      testID={testID}
      style={[styles.tile, { marginLeft: first ? 20 : 0, marginRight: last ? 20 : 10 }]}
    >
      <Animated.View style={[styles.box, { opacity }]} />
      <Animated.View style={[styles.bar, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 104, height: 80, alignItems: 'center' },
  box: { width: 104, height: 51, borderRadius: 3, backgroundColor: palette.grey69 },
  bar: { marginTop: 6, width: '60%', height: 16, backgroundColor: palette.grey69 },
});
