import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { textOrDash } from '../../../ui/format/textOrDash';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { Geofence, GeofenceId } from '../types';
import { AnimatedSlot } from './AnimatedSlot';
import { GeofenceAlarmIcons } from './GeofenceAlarmIcons';
import { GeofenceBellIndicator, GeofenceBellToggle } from './GeofenceBells';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceListItemProps {
  item: Geofence;
  /** The selection mode is on. */
  activeGeofence: boolean;
  /** Subscribed, as read. */
  activated: boolean;
  /** Ticked in the selection being made. */
  selected: boolean;
  toggleSubscription: (geofenceId: GeofenceId, on: boolean) => void;
  toggleFetching: boolean;
  /** The bells take no tap (no push token, an unread selection, a save running). */
  toggleDisabled: boolean;
  /** Rows of a role without geofence alerts draw no bells. */
  showBells: boolean;
  /** A press opens the editor; a read-only row shows no edit glyph and takes no press. */
  editable?: boolean;
  navigateToMap: () => void;
  testID?: string;
}

export const GEOFENCE_ROW_HEIGHT = 90;

const radiusText = (radius: number | null | undefined): string =>
  typeof radius === 'number' && Number.isFinite(radius) && radius !== 0 ? String(radius) : '--';

/** One geofence: its bell, name, alarms and radius; a press opens it in the editor. */
export const GeofenceListItem = memo(function GeofenceListItem({
  item,
  activeGeofence,
  activated,
  selected,
  toggleSubscription,
  toggleFetching,
  toggleDisabled,
  showBells,
  editable = true,
  navigateToMap,
  testID = 'geofence-row',
}: GeofenceListItemProps): React.JSX.Element {
  const theme = useTheme();
  // In the selection mode the row is no touchable at all: a disabled one would disable its bell too.
  const content = (
    <>
      {showBells ? (
        <>
          <AnimatedSlot active={activeGeofence}>
            <GeofenceBellToggle
              testID={`${testID}-toggle`}
              active={selected}
              item={item}
              toggleSubscription={toggleSubscription}
              toggleFetching={toggleFetching}
              disabled={toggleDisabled}
            />
          </AnimatedSlot>
          <AnimatedSlot active={!activeGeofence}>
            {toggleFetching ? (
              <ActivityIndicator
                testID={`${testID}-bell-spinner`}
                size="small"
                color={theme.primary}
              />
            ) : (
              <GeofenceBellIndicator testID={`${testID}-bell`} active={activated} />
            )}
          </AnimatedSlot>
        </>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.texts}>
        <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
          {textOrDash(item.name)}
        </Text>
        <View style={styles.details}>
          <GeofenceAlarmIcons
            testID={`${testID}-alarms`}
            triggerIn={item.fields?.trigger_in}
            triggerOut={item.fields?.trigger_out}
          />
          <View style={styles.radius}>
            <AppIcon name="radius" size={15} color={theme.primary} />
            <Text testID={`${testID}-radius`} style={styles.detail}>
              {`${radiusText(item.area?.radius)} ${translate('geofence.measures.meters')}`}
            </Text>
          </View>
        </View>
      </View>
      <AnimatedSlot active={!activeGeofence && editable}>
        <AppIcon testID={`${testID}-edit`} name="edit" size={18} color={theme.primary} />
      </AnimatedSlot>
    </>
  );
  if (activeGeofence || !editable) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={navigateToMap}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: GEOFENCE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey20,
    paddingRight: 8,
  },
  gap: { width: 20 },
  texts: { flex: 1, paddingLeft: 4 },
  name: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '700', color: palette.blue804, marginBottom: 8 },
  details: { flexDirection: 'row', alignItems: 'center' },
  radius: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: palette.blue557, marginLeft: 4 },
});
