import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/icons/AppIcon';
import type { Vehicle } from '../../../api/fleetRecords';
import {
  getBrandAndModel,
  getDeviceNameToDisplay,
  getVehicleType,
} from '../../common/vehicleRow/vehicleRowInfo';
import { fonts, palette } from '../../../config/palette';

export const PICKER_ROW_HEIGHT = 88;

export interface VehiclePickerTileProps {
  vehicle: Vehicle;
  /** A request of the picker runs: no row takes a tap. */
  isFetching: boolean;
  onPress: () => void;
  testID?: string;
}

const orDash = (text: string | null | undefined): string => (text ? text : '-');

/** One vehicle of the picker: picture or type glyph, plate, brand and model, the device chip. */
export const VehiclePickerTile = memo(function VehiclePickerTile({
  vehicle,
  isFetching,
  onPress,
  testID = 'picker-row',
}: VehiclePickerTileProps): React.JSX.Element {
  const picture = vehicle.picture?.address ?? null;
  const icon = getVehicleType(vehicle.properties);
  // A vehicle without a tracker has no position to draw a geofence around.
  const disabled = isFetching || !vehicle.device;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.avatarColumn}>
        <View style={styles.avatar}>
          {picture ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: `${picture}_m` }}
              style={styles.picture}
            />
          ) : (
            <AppIcon testID={`${testID}-type-${icon}`} name={icon} size={30} color={palette.grey112} />
          )}
        </View>
      </View>
      <View style={styles.lines}>
        <Text testID={`${testID}-plate`} style={[styles.text, styles.plate]} numberOfLines={1}>
          {orDash(vehicle.plate)}
        </Text>
        <Text testID={`${testID}-model`} style={styles.text} numberOfLines={1}>
          {getBrandAndModel(vehicle.properties)}
        </Text>
        <View style={styles.pill}>
          <Text testID={`${testID}-device`} style={styles.pillText} numberOfLines={1}>
            {orDash(getDeviceNameToDisplay(vehicle))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey20,
  },
  avatarColumn: { width: '25%', alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: palette.grey37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  lines: { width: '75%', height: 60, justifyContent: 'space-between', paddingRight: 21 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.blue557 },
  plate: { fontWeight: 'bold', color: palette.blue804 },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '40%',
    backgroundColor: palette.grey69,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: fonts.regular, fontSize: 11, color: palette.blue606 },
});
