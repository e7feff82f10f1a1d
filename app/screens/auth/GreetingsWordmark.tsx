import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../config/theme';

// The shapes of the public screens' word-mark, here in the flow and in the dark colour.
const BARS = ['M0 20 L6 4 L10 4 L4 20 Z', 'M5 20 L11 4 L15 4 L9 20 Z', 'M10 20 L16 4 L19 4 L13 20 Z'];

/** The maker's word-mark at the top of the greeting; props go to the vector image. */
export function GreetingsWordmark(props: SvgProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <Svg width={80} height={24} viewBox="0 0 80 24" testID="greetings-wordmark" {...props}>
        {BARS.map((d) => (
          <Path key={d} d={d} fill={theme.primary_dark} />
        ))}
        <SvgText
          x={22}
          y={17}
          fontSize={14}
          fontWeight="bold"
          fontFamily="Lato"
          textLength={57}
          lengthAdjust="spacingAndGlyphs"
          fill={theme.primary_dark}
        >
          zentavio
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
