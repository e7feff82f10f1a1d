/*
 * Draws a signal glyph as two icons stacked on the same spot, the second one present only when a
 * strength is known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/icons/AppIcon';
import type { SignalStrength } from '../../common/vehicleRow/vehicleRowInfo';
import { palette } from '../../../config/palette';

export interface SignalIndicatorProps {
  /**
   * Becomes part of both the icon name and the test id, so a new strength value needs an icon
   * called `<value>-network`. Null leaves the grey bars alone.
   */
  signalStrength: SignalStrength | null;
  testID?: string;
}

/** Grey full bars, with the reached strength drawn in green over them. */
export function SignalIndicator({ signalStrength, testID = 'signal-indicator' }: SignalIndicatorProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.box}>
      <AppIcon name="full-network" size={12} color={palette.grey275} style={styles.glyph} />
      {signalStrength ? (
        <AppIcon
          testID={`${testID}-${signalStrength}`}
          name={`${signalStrength}-network`}
          size={12}
          color={palette.teal635}
          style={styles.glyph}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning makes the glyphs overlap instead of sitting in sequence. With size 12 and
 * an offset of 4, they are centred in the 20-unit box: 4 + 12 + 4.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  glyph: { position: 'absolute', top: 4, left: 4 },
});
