/*
 * Lays out three ready-made strings as two lines of text: plate and chip above, model below. It
 * holds no state and no fallback texts, so the caller supplies the "-" for missing values. As the
 * props are strings, memo compares them by value and an equal text causes no redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface VehicleTitleProps {
  licensePlate: string;
  deviceName: string;
  /** The brand and model line. */
  vehicle: string;
  testID?: string;
}

/** The plate in bold with the tracker's name in a chip beside it; brand and model below. */
export const VehicleTitle = memo(function VehicleTitle({
  licensePlate,
  deviceName,
  vehicle,
  testID = 'vehicle-title',
}: VehicleTitleProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <Text testID={`${testID}-plate`} style={styles.plate} numberOfLines={1}>
          {licensePlate}
        </Text>
        <View style={styles.chip}>
          <Text testID={`${testID}-device`} style={styles.chipText} numberOfLines={1}>
            {deviceName}
          </Text>
        </View>
      </View>
      <Text testID={`${testID}-model`} style={styles.model} numberOfLines={1} ellipsizeMode="tail">
        {vehicle}
      </Text>
    </View>
  );
});

/**
 * When the first line is too narrow, the chip shrinks (flexShrink 1) and its text is cut, while
 * the plate keeps its width (flexShrink 0). The column's flex: 1 takes the width left beside the
 * avatar, which gives the one-line texts a limit to be cut at.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  plate: { fontFamily: fonts.bold, fontSize: 14, color: palette.grey871, flexShrink: 0 },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.grey69,
    flexShrink: 1,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 11, color: palette.blue606 },
  model: { fontFamily: fonts.regular, fontSize: 13, color: palette.blue606, marginTop: 3 },
});
