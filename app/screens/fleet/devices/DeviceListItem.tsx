/*
 * Draws a single pressable list row from texts that the caller has already formatted. The
 * component holds no state and does no lookup, and memo lets React skip a row whose props are
 * shallowly equal to the last ones.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

/**
 * The texts are optional because each has a placeholder. The fallback uses ||, so an empty string
 * is replaced as well as undefined.
 */
export interface DeviceListItemProps {
  onPress?: () => void;
  deviceName?: string;
  deviceTypeName?: string;
  latestGPSTime?: string;
  /**
   * Also the prefix for the inner texts: "device-row-7" gives "device-row-7-name",
   * "device-row-7-model" and "device-row-7-time".
   */
  testID?: string;
}

/** One device: name over model, the last report time, and a chevron. */
export const DeviceListItem = memo(function DeviceListItem({
  onPress,
  deviceName,
  deviceTypeName,
  latestGPSTime,
  testID = 'device-row',
}: DeviceListItemProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.names}>
        <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
          {deviceName || 'Device Name'}
        </Text>
        <Text testID={`${testID}-model`} style={styles.model} numberOfLines={1}>
          {deviceTypeName || 'Device Type Name'}
        </Text>
      </View>
      <Text testID={`${testID}-time`} style={styles.time} numberOfLines={1}>
        {latestGPSTime || 'Latest GPS Time'}
      </Text>
      <AppIcon name="go-back" size={12} color={palette.grey380} style={styles.chevron} />
    </Pressable>
  );
});

/**
 * The names column takes the width left over, so a long name is cut to one line instead of pushing
 * the time out. The back icon is turned 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 21,
    backgroundColor: palette.grey20,
  },
  names: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  name: { fontFamily: fonts.regular, fontSize: 16, color: palette.grey741 },
  model: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey580, marginTop: 2 },
  time: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey580, marginRight: 12 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
