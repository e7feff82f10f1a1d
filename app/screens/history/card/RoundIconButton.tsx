import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { palette } from '../../../config/palette';

export interface RoundIconButtonProps {
  icon: IconName;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white disc 44 across with one glyph; without `onPress` a press does nothing. */
export function RoundIconButton({ icon, size = 20, onPress, accessibilityLabel, testID }: RoundIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.disc}
    >
      <AppIcon name={icon} size={size} color={palette.grey827} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
