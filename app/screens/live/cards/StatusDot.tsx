import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../../config/palette';

export interface StatusDotProps {
  /** The fill; white without one. */
  color?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A 20 by 20 dot with a white rim, in the colour of a tracking status. */
export const StatusDot = memo(function StatusDot({
  color,
  style,
  testID = 'status-dot',
}: StatusDotProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.dot, { backgroundColor: color || palette.white }, style]} />
  );
});

const styles = StyleSheet.create({
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.white,
    borderStyle: 'solid',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
