import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../config/theme';

// Three slanted bars overlapping one another, about 19 units wide.
const BARS = [
  'M0 20 L6 4 L10 4 L4 20 Z',
  'M5 20 L11 4 L15 4 L9 20 Z',
  'M10 20 L16 4 L19 4 L13 20 Z',
];

export interface WordmarkLogoProps extends SvgProps {
  /** Fill of every shape; the theme's `splash_color` unless given. */
  color?: ColorValue;
  /** Where the word-mark's box sits; unless given, absolutely near the bottom of its parent, centred. */
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * The maker's word-mark, near the bottom of a public screen unless `boxStyle`
 * places it elsewhere; the other props go to the vector image.
 */
export function WordmarkLogo({ color, boxStyle, ...props }: WordmarkLogoProps): React.JSX.Element {
  const theme = useTheme();
  const fill = color ?? theme.splash_color;
  return (
    <View style={boxStyle ?? styles.box} pointerEvents="none">
      <Svg width={80} height={24} viewBox="0 0 80 24" testID="wordmark-logo" {...props}>
        {BARS.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
        <SvgText
          x={22}
          y={17}
          fontSize={14}
          fontWeight="bold"
          fontFamily="Lato"
          textLength={57}
          lengthAdjust="spacingAndGlyphs"
          fill={fill}
        >
          zentavio
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 26, left: 0, right: 0, alignItems: 'center' },
});
