/*
 * Draws a fixed-size, pill-shaped text button without a background, which dims to half opacity
 * while it is held down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface SecondaryButtonProps {
  /**
   * A missing label and an empty one both show as "Button", because the fallback tests for a falsy
   * value.
   */
  label?: string;
  onPress?: () => void;
  testID?: string;
}

/** The quiet twin of the primary button: same size and shape, no fill, grey label. */
export function SecondaryButton({ label, onPress, testID = 'secondary-button' }: SecondaryButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label || 'Button'}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height of 48, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: { width: 280, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontFamily: fonts.black, fontWeight: '900', fontSize: 14, color: palette.grey345 },
});
