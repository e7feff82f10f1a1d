import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { palette } from '../../../config/palette';

export interface CloseIconButtonProps {
  customIcon?: IconName;
  /** A press without one does nothing. */
  onPress?: () => void;
  /** Its placement within the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small icon button placed absolutely over its parent's content, above its siblings. */
export function CloseIconButton({
  customIcon = 'cancel',
  onPress,
  style,
  testID = 'close-icon-button',
  accessibilityLabel = 'close',
}: CloseIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppIcon name={customIcon} size={14} color={palette.grey561} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 10, padding: 10 },
});
