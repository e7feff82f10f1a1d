import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceListHeaderProps {
  title: string;
  subtitle?: string;
  /** The round button at the right; none without a name. */
  iconCustomName?: IconName;
  /** Absent: the round button does nothing. */
  iconCustomAction?: () => void;
  /** The selection mode is on. */
  deactivatedNotificationCheck: boolean;
  /** Leaves the selection mode. */
  setDeactivatedNotificationCheck: () => void;
  testID?: string;
}

const LIGHT_BLUE = palette.blue67;

/** The inner-screen header with a second, round button; its back arrow first leaves the selection mode. */
export function GeofenceListHeader({
  title,
  subtitle,
  iconCustomName,
  iconCustomAction,
  deactivatedNotificationCheck,
  setDeactivatedNotificationCheck,
  testID = 'geofence-list-header',
}: GeofenceListHeaderProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (deactivatedNotificationCheck) setDeactivatedNotificationCheck();
    else navigation.goBack();
  }, [deactivatedNotificationCheck, setDeactivatedNotificationCheck, navigation]);
  const background = deactivatedNotificationCheck ? theme.primary : LIGHT_BLUE;
  const glyph = deactivatedNotificationCheck ? LIGHT_BLUE : theme.primary;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        onPress={back}
        hitSlop={{ top: 10, bottom: 10, right: 20, left: 0 }}
        style={styles.back}
      >
        <AppIcon name="go-back" size={13} color={palette.grey827} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {iconCustomName ? (
        <Pressable
          testID={`${testID}-bell`}
          accessibilityRole="button"
          accessibilityState={{
            selected: deactivatedNotificationCheck,
            disabled: !iconCustomAction,
          }}
          onPress={iconCustomAction}
          style={[styles.bell, { backgroundColor: background }]}
        >
          <AppIcon name={iconCustomName} size={30} color={glyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  titles: { alignItems: 'center', paddingHorizontal: 64 },
  title: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '600' },
  subtitle: { fontFamily: fonts.regular, fontSize: 12 },
  bell: {
    position: 'absolute',
    right: 16,
    top: 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
