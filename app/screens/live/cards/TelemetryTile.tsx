import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

export interface TelemetryTileProps {
  glyph: IconName;
  label: string;
  /** The figure itself, usually a `TileValue`. */
  children: React.ReactNode;
  testID?: string;
}

/**
 * One figure of the device card: glyph and label over the figure. The tile is drawn once; the
 * figure inside it is drawn again on its own when it changes.
 */
export const TelemetryTile = memo(function TelemetryTile({
  glyph,
  label,
  children,
  testID = 'telemetry-tile',
}: TelemetryTileProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.tile}>
      <AppIcon name={glyph} size={23} color={palette.grey871} />
      <View style={styles.texts}>
        <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
});

export interface TileValueProps {
  value: string;
  unit: string;
  testID?: string;
}

/**
 * The figure with its unit in a lighter text. A figure is never cut: a long one is set smaller,
 * and its unit goes to a second line when the two do not fit on one.
 */
export const TileValue = memo(function TileValue({ value, unit, testID = 'telemetry-tile-value' }: TileValueProps) {
  // The unit stays as it is while the figure changes.
  const unitText = useMemo(() => (unit ? <Text style={styles.unit}>{unit}</Text> : null), [unit]);
  return (
    <Text testID={testID} style={[styles.value, sizeFor(value)]}>
      {value}
      {unitText}
    </Text>
  );
});

// About 74 points of a 390-point screen are left for the figure: eight characters fit at 13,
// ten at 11 ("1000:00:00", "52003.575").
const sizeFor = (value: string) => (value.length <= 8 ? null : value.length <= 10 ? styles.smaller : styles.smallest);

const styles = StyleSheet.create({
  tile: {
    width: '33.333%',
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  texts: { flex: 1, marginLeft: 6 },
  label: { fontFamily: fonts.regular, fontSize: 11, color: palette.blue557 },
  value: { fontFamily: fonts.bold, fontSize: 13, color: palette.grey871, marginTop: 2 },
  smaller: { fontSize: 12 },
  smallest: { fontSize: 11 },
  unit: { fontFamily: fonts.regular, fontSize: 11, color: palette.grey343 },
});
