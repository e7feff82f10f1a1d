/*
 * Draws a plain View as a divider, with a default width and colour that callers can replace.
 */
import React from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';
import { palette } from '../../config/palette';

export interface ListSeparatorProps extends ViewProps {
  width?: DimensionValue;
  color?: string;
}

/** A 1-high line between list rows. */
export function ListSeparator({
  width = '100%',
  color = palette.grey31,
  style,
  ...rest
}: ListSeparatorProps): React.JSX.Element {
  // The caller's style comes last in the array, so it can override the height, width and colour.
  return <View {...rest} style={[{ height: 1, width, backgroundColor: color }, style]} />;
}
