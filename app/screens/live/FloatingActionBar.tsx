import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { RoleGate } from '../../ui/RoleGate';
import { ROLE_LISTS } from '../../ui/roleLists';
import { floatingBarBottom } from './map/liveMapLayout';
import { palette } from '../../config/palette';

/** The row of floating buttons over the map, packed from the left. */
export function FloatingActionBar({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View testID="live-floating-bar" style={styles.bar} pointerEvents="box-none">
      {children}
    </View>
  );
}

export interface LiveSharingButtonProps {
  onPressSharingButton?: () => void;
}

/** Opens the live sharing of the vehicle. */
export function LiveSharingButton({ onPressSharingButton }: LiveSharingButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID="live-sharing-button"
      accessibilityRole="button"
      onPress={onPressSharingButton}
      style={styles.disc}
    >
      <AppIcon name="sharing" size={18} color={palette.grey827} />
    </Pressable>
  );
}

/** The sharing button, for the user types that may share. */
export const SharingButton = RoleGate(LiveSharingButton, ROLE_LISTS.liveSharing);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: floatingBarBottom(),
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 25,
    backgroundColor: palette.grey20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
