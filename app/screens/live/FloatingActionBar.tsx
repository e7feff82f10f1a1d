/*
 * Lays out the buttons that float over the live map and supplies the one for sharing. The bar
 * positions whatever children it is handed and knows nothing about them. The sharing button gets
 * its press handler from the parent and is exported a second time behind a role gate, so the role
 * list decides who gets it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { RoleGate } from '../../ui/RoleGate';
import { ROLE_LISTS } from '../../ui/roleLists';
import { RoundMapButton } from '../../ui/mapChrome/RoundMapButton';
import { floatingBarBottom } from './map/liveMapLayout';
import { palette } from '../../config/palette';

/** The row of floating buttons over the map, packed from the left. */
export function FloatingActionBar({ children }: { children?: React.ReactNode }): React.JSX.Element {
  // The bar spans the full width, so "box-none" lets touches between the buttons through to the
  // map while the buttons still react.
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
    <RoundMapButton
      testID="live-sharing-button"
      onPress={onPressSharingButton}
      color={palette.grey20}
      style={styles.sharing}
    >
      <AppIcon name="sharing" size={18} color={palette.grey827} />
    </RoundMapButton>
  );
}

/** The sharing button, for the user types that may share. */
export const SharingButton = RoleGate(LiveSharingButton, ROLE_LISTS.liveSharing);

/**
 * The bottom offset is computed once, when the module loads.
 */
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
  sharing: { marginHorizontal: 25 },
});
