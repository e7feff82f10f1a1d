import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { fonts, palette } from '../../../config/palette';

export const FADE_MS = 333;

const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * A title that fades out, changes and fades back in whenever `trigger`
 * changes. A title arriving while a fade runs turns the fade around from the
 * current opacity, and the latest title is the one shown at the end.
 */
export function FadingTitle({ trigger, testID = 'fading-title' }: { trigger?: string; testID?: string }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  const [label, setLabel] = useState(trigger ?? '');
  const drawnWith = useRef(trigger);
  const latest = useRef(trigger);

  useEffect(() => {
    fadeTo(opacity, 1).start();
    return () => opacity.stopAnimation();
  }, [opacity]);

  useEffect(() => {
    latest.current = trigger;
    if (trigger === drawnWith.current) return;
    drawnWith.current = trigger;
    opacity.stopAnimation();
    fadeTo(opacity, 0).start(({ finished }) => {
      if (!finished) return;
      setLabel(latest.current ?? '');
      fadeTo(opacity, 1).start();
    });
  }, [trigger, opacity]);

  return (
    <Animated.Text testID={testID} accessibilityRole="header" style={[styles.title, { opacity }]}>
      {label}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.black, fontWeight: '900', fontSize: 18, color: palette.grey333, textAlign: 'left' },
});
