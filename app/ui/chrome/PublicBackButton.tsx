/*
 * Places a themed back arrow at a fixed spot over a screen; where a tap leads is left to the
 * caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { AppIcon } from '../icons/AppIcon';

export interface PublicBackButtonProps {
  onPress?: () => void;
  testID?: string;
}

export function PublicBackButton({
  onPress,
  testID = 'public-back-button',
}: PublicBackButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={`${testID}-box`} style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={12}
        style={styles.touch}
      >
        <AppIcon name="go-back" size={16} color={theme.primary_dark} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the box out of its parent's flow, and `zIndex` keeps it above siblings
 * that would otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 47, left: 38, zIndex: 1 },
  touch: { padding: 4 },
});
