import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { Vehicle } from '../../../api/fleetRecords';
import { useTrackedValue } from '../tracking/trackedValues';
import { CardTitle } from './CardTitle';
import { lastUpdatedSeconds, lastUpdatedTextAt } from './cardValues';
import { DEVICE_TILES, tileNumber, tileText, type TileSpec } from './deviceCardValues';
import { TelemetryTile, TileValue } from './TelemetryTile';
import { palette } from '../../../config/palette';

export interface DeviceCardProps {
  /** The route's vehicle, whose last report stands in for what the slice does not hold yet. */
  initialData: Vehicle;
  testID?: string;
}

/**
 * The tracker's latest figures: nine tiles, three to a row, under the time of the last update.
 * The card itself is drawn once; the title and each tile follow their own value in the slice.
 */
export const DeviceCard = memo(function DeviceCard({
  initialData,
  testID = 'device-card',
}: DeviceCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.card}>
      <LastUpdateTitle testID={`${testID}-title`} initialData={initialData} />
      <View style={styles.tiles}>
        {DEVICE_TILES.map((tile) => (
          <TelemetryTile
            key={tile.id}
            testID={`${testID}-${tile.id}`}
            glyph={tile.glyph}
            label={translate(`vehicle_details.device_card.${tile.labelKey}`)}
          >
            <TrackedTileValue testID={`${testID}-${tile.id}-value`} tile={tile} initialData={initialData} />
          </TelemetryTile>
        ))}
      </View>
    </View>
  );
});

const LastUpdateTitle = memo(function LastUpdateTitle({
  initialData,
  testID,
}: {
  initialData: Vehicle;
  testID: string;
}): React.JSX.Element {
  // The time itself is followed; its text is made only when it changes.
  const seconds = useTrackedValue((live) => lastUpdatedSeconds(live, initialData));
  const lastUpdate = useMemo(() => lastUpdatedTextAt(seconds), [seconds]);
  return (
    <CardTitle
      testID={testID}
      title={translate('vehicle_details.device_card.additional_info')}
      subtitle={`${translate('vehicle_details.device_card.last_update')}: ${lastUpdate}`}
    />
  );
});

/** One tile's figure, drawn again only when it changes. */
const TrackedTileValue = memo(function TrackedTileValue({
  tile,
  initialData,
  testID,
}: {
  tile: TileSpec;
  initialData: Vehicle;
  testID: string;
}): React.JSX.Element {
  const figure = useTrackedValue((live) => tileNumber(tile, live, initialData));
  const value = useMemo(() => tileText(tile, figure), [tile, figure]);
  return <TileValue testID={testID} value={value} unit={tile.unit} />;
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey51_2,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
