import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';

export interface TelemetryTileProps {
  glyph: IconName;
  label: string;
  value: string;
  unit: string;
  testID?: string;
}

/** One figure of the device card: glyph, label, the value with its unit in a lighter text. */
export const TelemetryTile = memo(function TelemetryTile({
  glyph,
  label,
  value,
  unit,
  testID = 'telemetry-tile',
}: TelemetryTileProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.tile}>
      <AppIcon name={glyph} size={23} color="#212121" />
      <View style={styles.texts}>
        <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1}>
          {value}
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '33.333%',
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  texts: { flex: 1, marginLeft: 6 },
  label: { fontFamily: 'Lato', fontSize: 11, color: '#5E6C84' },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: '#212121', marginTop: 2 },
  unit: { fontFamily: 'Lato', fontSize: 11, color: '#A0A7AF' },
});
