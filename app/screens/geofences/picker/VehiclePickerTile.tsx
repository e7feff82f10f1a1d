import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Vehicle } from '../../../api/fleetRecords';
import {
  getBrandAndModel,
  getDeviceNameToDisplay,
  getVehicleType,
} from '../../common/vehicleRow/vehicleRowInfo';
import { DevicePill, VEHICLE_ROW_HEIGHT, VehicleRowFrame, vehicleRowStyles } from '../../common/vehicleRow/VehicleRowFrame';

export const PICKER_ROW_HEIGHT = VEHICLE_ROW_HEIGHT;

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
    <VehicleRowFrame avatar={{ source: picture, icon }} disabled={disabled} onPress={onPress} testID={testID}>
      <Text testID={`${testID}-plate`} style={[vehicleRowStyles.text, vehicleRowStyles.plate]} numberOfLines={1}>
        {orDash(vehicle.plate)}
      </Text>
      <Text testID={`${testID}-model`} style={vehicleRowStyles.text} numberOfLines={1}>
        {getBrandAndModel(vehicle.properties)}
      </Text>
      <DevicePill testID={`${testID}-device`} text={orDash(getDeviceNameToDisplay(vehicle))} style={styles.pill} />
    </VehicleRowFrame>
  );
});

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start' },
});
