import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Vehicle, VehicleProperties } from '../../../api/fleetRecords';
import { useTrackedValue } from '../tracking/trackedValues';
import { brandModelText, deviceNameText, plateText, vehicleAvatarOf } from './cardValues';
import { VehicleAvatar } from './VehicleAvatar';
import { VehicleTitle } from './VehicleTitle';

export interface VehicleHeaderProps {
  getVehicleType: (properties: VehicleProperties | null | undefined) => string;
  /** The route's vehicle; the tracking slice's values come first where it has them. */
  initialData: Vehicle;
  /** A tap on the avatar; the avatar is inert without it. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The bottom sheet's header: avatar with status dot, plate, tracker name, brand and model. It
 * follows the tracking slice and draws again only when one of these changes.
 */
export const VehicleHeader = memo(function VehicleHeader({
  getVehicleType,
  initialData,
  onPress,
  testID = 'vehicle-header',
}: VehicleHeaderProps): React.JSX.Element {
  // The route's vehicle does not change while the map is open: one record, no redraw per tick.
  const avatar = useMemo(
    () => vehicleAvatarOf(initialData, getVehicleType),
    [initialData, getVehicleType],
  );
  const status = useTrackedValue((live) => live.markerColor);
  const plate = useTrackedValue((live) => plateText(live, initialData));
  const deviceName = useTrackedValue((live) => deviceNameText(live, initialData));
  const brandModel = useTrackedValue((live) => brandModelText(live, initialData));
  return (
    <View testID={testID} style={styles.row}>
      <VehicleAvatar testID={`${testID}-avatar`} avatar={avatar} statusColor={status} onPress={onPress} />
      <VehicleTitle testID={`${testID}-title`} licensePlate={plate} deviceName={deviceName} vehicle={brandModel} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Inset like the cards below it, so the avatar and its status dot are never cut at the edge.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16 },
});
