import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { Vehicle } from '../../../api/fleetRecords';
import { useTrackedValue } from '../tracking/trackedValues';
import {
  addressCoordinates,
  lastUpdatedSeconds,
  lastUpdatedTextAt,
  liveResponsiblesOf,
  responsibleNameText,
  responsiblesFrom,
} from './cardValues';
import { LabelValueRow } from './LabelValueRow';
import { LiveAddress } from './LiveAddress';
import { ResponsiblesRow } from './ResponsiblesRow';
import { palette } from '../../../config/palette';

export interface VehicleCardProps {
  /** The route's vehicle; the tracking slice's values come first where it has them. */
  initialData: Vehicle;
  /** A tap on the responsibles' avatars (the live map opens its responsibles panel). */
  onDetailResponsible?: () => void;
  testID?: string;
}

/**
 * Last update, the responsible person or the stack of responsibles, and the live address. The card
 * is drawn once; each row follows its own value in the tracking slice.
 */
export const VehicleCard = memo(function VehicleCard({
  initialData,
  onDetailResponsible,
  testID = 'vehicle-card',
}: VehicleCardProps): React.JSX.Element {
  // The slice's vehicle carries no list today; one that did would come first.
  const liveList = useTrackedValue(liveResponsiblesOf);
  const responsibles = useMemo(() => responsiblesFrom(liveList, initialData), [liveList, initialData]);

  return (
    <View testID={testID} style={styles.card}>
      <LastUpdatedRow testID={`${testID}-last-updated`} initialData={initialData} />
      {responsibles.length > 1 ? (
        <ResponsiblesRow
          testID={`${testID}-responsibles`}
          label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
          responsibles={responsibles}
          size={32}
          onPress={onDetailResponsible}
        />
      ) : (
        <ResponsibleRow testID={`${testID}-responsible`} initialData={initialData} />
      )}
      <TrackedAddress testID={`${testID}-address`} initialData={initialData} />
    </View>
  );
});

interface RowProps {
  initialData: Vehicle;
  testID: string;
}

const LastUpdatedRow = memo(function LastUpdatedRow({ initialData, testID }: RowProps): React.JSX.Element {
  const seconds = useTrackedValue((live) => lastUpdatedSeconds(live, initialData));
  const text = useMemo(() => lastUpdatedTextAt(seconds), [seconds]);
  return (
    <LabelValueRow
      testID={testID}
      label={`${translate('vehicle_details.vehicle_card.last_updated')}: `}
      displayValue={text}
    />
  );
});

const ResponsibleRow = memo(function ResponsibleRow({ initialData, testID }: RowProps): React.JSX.Element {
  const name = useTrackedValue((live) => responsibleNameText(live, initialData));
  return (
    <LabelValueRow
      testID={testID}
      label={`${translate('vehicle_details.vehicle_card.responsible')}: `}
      displayValue={name}
    />
  );
});

/**
 * The address line, drawn again when the position moves, in the marker's render: the request for
 * the new address goes out after that frame.
 */
const TrackedAddress = memo(function TrackedAddress({ initialData, testID }: RowProps): React.JSX.Element {
  const coordinates = useTrackedValue((live) => addressCoordinates(live, initialData), 'fields');
  return <LiveAddress testID={testID} coordinates={coordinates} />;
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey51_2,
  },
});
