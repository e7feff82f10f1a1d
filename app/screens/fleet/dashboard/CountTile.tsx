/*
 * Draws one count as a gradient box with a faint icon running off its corner, the number in the
 * middle and the label underneath. The props go straight into the drawing, with no state or
 * effect, and memo skips a render while they are shallowly equal. The testID also prefixes the ids
 * of the value, the label and the gradient.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { I18n } from '../../../i18n/I18n';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

export interface CountTileProps {
  first?: boolean;
  last?: boolean;
  label: string;
  /**
   * Start and end colour of the gradient. memo compares the pair by reference, so an array built
   * anew on every parent render defeats it.
   */
  colors: readonly [string, string];
  backgroundIcon: IconName;
  /**
   * Null and undefined are drawn as 0, so a caller that must tell a missing count from a real zero
   * has to do so before drawing the tile.
   */
  value: number | null | undefined;
  testID?: string;
}

/** One count of the "Assets" panel on its gradient, with the label below. */
export const CountTile = memo(function CountTile({
  first = false,
  last = false,
  label,
  colors,
  backgroundIcon,
  value,
  testID = 'count-tile',
}: CountTileProps): React.JSX.Element {
  // SVG ids are shared by the whole page in the browser, so tiles on screen together need
  // different testIDs to keep their own colours.
  const gradientId = `${testID}-gradient`;
  return (
    <View
      testID={testID}
      style={[styles.tile, { marginLeft: first ? 20 : 0, marginRight: last ? 20 : 10 }]}
    >
      <View style={styles.box}>
        <Svg width={104} height={51} style={StyleSheet.absoluteFill}>
          <Defs>
            {/* The vector runs from x 0 to x 50 in fractions of the rectangle, as the design has it. */}
            <LinearGradient id={gradientId} x1="0" y1="0" x2="50" y2="0">
              <Stop offset="0" stopColor={colors[0]} stopOpacity="1" />
              <Stop offset="1" stopColor={colors[1]} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="104" height="51" fill={`url(#${gradientId})`} />
        </Svg>
        <AppIcon name={backgroundIcon} size={40} color={palette.white} style={styles.glyph} />
        <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1}>
          {I18n.numberFormatter(value ?? 0)}
        </Text>
      </View>
      <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 104, height: 80 },
  box: {
    width: 104,
    height: 51,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', left: -10, bottom: -5, opacity: 0.4 },
  value: { fontFamily: fonts.regular, fontWeight: '900', fontSize: 20, color: palette.white },
  label: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, color: palette.grey537, textAlign: 'center' },
});
