import React from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../config/palette';

export interface RoundMapButtonProps {
  /** The face: a glyph, or an indicator in its place. */
  children: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The disc's colour. */
  color?: string;
  /** 'soft' is the lighter shadow of the trip card's buttons. */
  shadow?: 'raised' | 'soft';
  /** Placement within the parent (margins, position). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** The round floating button of the map screens: a disc 44 across over the map, with one face. */
export function RoundMapButton({
  children,
  onPress,
  disabled,
  color = palette.white,
  shadow = 'raised',
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
}: RoundMapButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      style={[styles.disc, shadow === 'soft' && styles.soft, { backgroundColor: color }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  soft: { shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 },
});
