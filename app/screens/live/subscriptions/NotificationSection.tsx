import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import type { Vehicle } from '../../../api/fleetRecords';
import { useTrackedValue } from '../tracking/trackedValues';
import type { DeviceState } from '../types';
import { NotificationSectionHeader } from './NotificationSectionHeader';
import { NotificationToggles } from './NotificationToggles';
import { palette } from '../../../config/palette';

export interface NotificationSectionProps {
  /** The route's vehicle. */
  initialData: Vehicle;
}

interface SectionValues {
  deviceState: DeviceState;
  initialData: Vehicle;
}

// The tracking records carry no ids, so both ids come from the route's vehicle, while the plate
// follows the live data as soon as it has one.

export const getLicensePlate = ({ deviceState, initialData }: SectionValues): string | undefined =>
  deviceState?.vehicle?.plate || initialData?.plate;

export const getDeviceId = ({ initialData }: Pick<SectionValues, 'initialData'>): number | undefined =>
  initialData?.device?.id;

export const getVehicleId = ({ initialData }: Pick<SectionValues, 'initialData'>): number | undefined =>
  initialData?.id;

function NotificationCard({ initialData }: NotificationSectionProps): React.JSX.Element {
  const licensePlate = useTrackedValue((deviceState) => getLicensePlate({ deviceState, initialData }));
  return (
    <View testID="notification-section" style={styles.card}>
      <NotificationSectionHeader />
      <View style={styles.rule} />
      <NotificationToggles
        licensePlate={licensePlate}
        deviceId={getDeviceId({ initialData })}
        vehicleId={getVehicleId({ initialData })}
      />
    </View>
  );
}

/**
 * The vehicle's alert switches for this phone, in the live map's bottom sheet. The card is drawn
 * only for the user types that have the switches: for the others it would be a title over nothing.
 */
export const NotificationSection = memo(RoleGate(NotificationCard, ROLE_LISTS.vehicleAlerts));

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey122, marginBottom: 4 },
});
