import React from 'react';
import { Text } from 'react-native';

/**
 * Stands in for AppIcon in tests (the icon font does not load in the test renderer): draws the
 * glyph's name, with its size and colour in the style, under the given testID or "icon-<name>".
 */
export function AppIconProbe({
  name,
  size,
  color,
  testID,
}: {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}
