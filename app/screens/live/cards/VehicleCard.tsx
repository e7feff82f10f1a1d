import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { Vehicle } from '../../fleet/types';
import type { DeviceState } from '../types';
import {
  addressCoordinates,
  lastUpdatedText,
  responsibleNameText,
  responsiblesOf,
} from './cardValues';
import { LabelValueRow } from './LabelValueRow';
import { LiveAddress } from './LiveAddress';
import { ResponsiblesRow } from './ResponsiblesRow';

export interface VehicleCardProps {
  deviceState: DeviceState;
  initialData: Vehicle;
  /** A tap on the responsibles' avatars (the live map opens its responsibles panel). */
  onDetailResponsible?: () => void;
  testID?: string;
}

/** Last update, the responsible person or the stack of responsibles, and the live address. */
export const VehicleCard = memo(function VehicleCard({
  deviceState,
  initialData,
  onDetailResponsible,
  testID = 'vehicle-card',
}: VehicleCardProps): React.JSX.Element {
  const liveVehicle = deviceState?.vehicle;
  const responsibles = useMemo(
    () => responsiblesOf({ vehicle: liveVehicle }, initialData),
    [liveVehicle, initialData],
  );
  const { lat, lng } = addressCoordinates(deviceState, initialData);
  const coordinates = useMemo(() => ({ lat, lng }), [lat, lng]);

  return (
    <View testID={testID} style={styles.card}>
      <LabelValueRow
        testID={`${testID}-last-updated`}
        label={`${translate('vehicle_details.vehicle_card.last_updated')}: `}
        displayValue={lastUpdatedText(deviceState, initialData)}
      />
      {responsibles.length > 1 ? (
        <ResponsiblesRow
          testID={`${testID}-responsibles`}
          label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
          responsibles={responsibles}
          size={32}
          onPress={onDetailResponsible}
        />
      ) : (
        <LabelValueRow
          testID={`${testID}-responsible`}
          label={`${translate('vehicle_details.vehicle_card.responsible')}: `}
          displayValue={responsibleNameText(deviceState, initialData)}
        />
      )}
      <LiveAddress testID={`${testID}-address`} coordinates={coordinates} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F1F4',
  },
});
