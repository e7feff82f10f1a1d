import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type IconName } from '../icons/AppIcon';
import { palette } from '../../config/palette';

export interface MapHeaderButtonProps {
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  /** What a screen reader says: the glyph alone names nothing. */
  label?: string;
  testID?: string;
}

/** The round floating button of the map screens' top bar. */
export function MapHeaderButton({
  iconName = 'alert',
  iconSize = 14,
  iconColor = palette.grey827,
  onPress,
  label,
  testID = 'map-header-button',
}: MapHeaderButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={styles.disc}
    >
      <AppIcon name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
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
