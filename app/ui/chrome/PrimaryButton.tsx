/*
 * Draws a pill-shaped button of fixed size: an SVG rectangle in the theme's primary colour fills
 * the pressable, and the label is laid over it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTheme } from '../../config/theme';
import { fonts, palette } from '../../config/palette';

export interface PrimaryButtonProps {
  /**
   * An empty string counts as no label too, since the fallback to "Button" uses `||`.
   */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Shared by the pressable's style and the SVG rectangle, so the fill covers the whole box.
 */
const WIDTH = 280;
const HEIGHT = 48;

export function PrimaryButton({
  label,
  onPress,
  disabled,
  testID = 'primary-button',
}: PrimaryButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={theme.primary} />
      </Svg>
      <Text style={styles.label}>{label || 'Button'}</Text>
    </Pressable>
  );
}

/**
 * Half the height, 48 / 2 = 24, rounds the ends fully; `overflow` then clips the square-cornered
 * rectangle to that outline.
 */
const styles = StyleSheet.create({
  button: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fonts.black, fontSize: 16, color: palette.white },
});
