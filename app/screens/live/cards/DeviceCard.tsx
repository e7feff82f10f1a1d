import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { Vehicle } from '../../fleet/types';
import type { DeviceState } from '../types';
import { CardTitle } from './CardTitle';
import { lastUpdatedText } from './cardValues';
import { DEVICE_TILES, tileValue } from './deviceCardValues';
import { TelemetryTile } from './TelemetryTile';

export interface DeviceCardProps {
  deviceState: DeviceState;
  initialData: Vehicle;
  testID?: string;
}

/** The tracker's latest figures: nine tiles, three to a row, under the time of the last update. */
export const DeviceCard = memo(function DeviceCard({
  deviceState,
  initialData,
  testID = 'device-card',
}: DeviceCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.card}>
      <CardTitle
        testID={`${testID}-title`}
        title={translate('vehicle_details.device_card.additional_info')}
        subtitle={`${translate('vehicle_details.device_card.last_update')}: ${lastUpdatedText(deviceState, initialData)}`}
      />
      <View style={styles.tiles}>
        {DEVICE_TILES.map((tile) => (
          <TelemetryTile
            key={tile.id}
            testID={`${testID}-${tile.id}`}
            glyph={tile.glyph}
            label={translate(`vehicle_details.device_card.${tile.labelKey}`)}
            value={tileValue(tile, deviceState, initialData)}
            unit={tile.unit}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F1F4',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
