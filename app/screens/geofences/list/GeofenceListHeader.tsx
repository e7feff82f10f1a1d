/*
 * Wraps the shared screen header, adding a round button at the right and a back arrow whose effect
 * depends on the selection mode. The mode itself belongs to the parent: this component reads the
 * flag and calls back to have it changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../config/theme';
import { ScreenHeader } from '../../../ui/chrome/ScreenHeader';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { palette } from '../../../config/palette';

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
  // With the mode on, a press only asks the parent to end it and stays on the screen; once the
  // flag is false, the next press navigates back. The flag is a dependency because a stale
  // callback would take the wrong branch.
  const back = useCallback(() => {
    if (deactivatedNotificationCheck) setDeactivatedNotificationCheck();
    else navigation.goBack();
  }, [deactivatedNotificationCheck, setDeactivatedNotificationCheck, navigation]);
  // The two colours swap with the mode, so the glyph contrasts with its disc in both states:
  // primary on light blue normally, light blue on primary while selecting.
  const background = deactivatedNotificationCheck ? theme.primary : LIGHT_BLUE;
  const glyph = deactivatedNotificationCheck ? LIGHT_BLUE : theme.primary;
  return (
    <ScreenHeader
      title={title}
      subtitle={subtitle}
      testID={testID}
      onBack={back}
      accessory={
        iconCustomName ? (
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
        ) : null
      }
    />
  );
}

/**
 * Positioned absolutely, so the button takes no room in the header's layout. The radius is half of
 * the 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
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
