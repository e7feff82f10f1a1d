import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, palette } from '../../../config/palette';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';

export const VEHICLE_ROW_HEIGHT = 88;

export interface VehicleRowFrameProps {
  /** The vehicle's picture, or its type glyph when it has none. */
  avatar: { source: string | null; icon: IconName };
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** The avatar column's look (a disabled fleet row fades it). */
  avatarStyle?: StyleProp<ViewStyle>;
  /** The three lines right of the avatar. */
  children: React.ReactNode;
}

/** A vehicle's row as the fleet list and the geofence picker draw it: avatar left, three lines right. */
export function VehicleRowFrame({ avatar, disabled, onPress, testID, avatarStyle, children }: VehicleRowFrameProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.avatarColumn, avatarStyle]}>
        <View style={styles.avatar}>
          {avatar.source ? (
            <Image testID={`${testID}-picture`} source={{ uri: `${avatar.source}_m` }} style={styles.picture} />
          ) : (
            <AppIcon testID={`${testID}-type-${avatar.icon}`} name={avatar.icon} size={30} color={palette.grey112} />
          )}
        </View>
      </View>
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

/** The device's name in its grey pill. */
export function DevicePill({ text, testID, style }: { text: string; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[vehicleRowStyles.pill, style]}>
      <Text testID={testID} style={vehicleRowStyles.pillText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const vehicleRowStyles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.blue557 },
  plate: { fontWeight: 'bold', color: palette.blue804 },
  pill: { maxWidth: '40%', backgroundColor: palette.grey69, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: fonts.regular, fontSize: 11, color: palette.blue606 },
});

const styles = StyleSheet.create({
  row: { height: VEHICLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.grey20 },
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
});
