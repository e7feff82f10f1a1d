import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { palette } from '../config/palette';

export interface ToggleSwitchProps {
  active?: boolean;
  /** Called on a tap with the opposite of `active`; the knob moves once the owner changes it. */
  execute?: (next: boolean) => void;
  disabled?: boolean;
  /** The knob follows `active`; every user sets it. */
  controlled?: boolean;
  /** The name a screen reader gives the switch: what it turns on. */
  label?: string;
  testID?: string;
}

export const KNOB_OFF = 1;
export const KNOB_ON = 13;
const SLIDE_MS = 300;

export function ToggleSwitch({
  active = false,
  execute,
  disabled = false,
  controlled = false,
  label,
  testID = 'toggle-switch',
}: ToggleSwitchProps): React.JSX.Element {
  const knob = useRef(new Animated.Value(KNOB_OFF)).current;

  useEffect(() => {
    // Without `controlled` the knob is left at rest: no user asks for that mode.
    if (!controlled) return;
    const slide = Animated.timing(knob, {
      toValue: active ? KNOB_ON : KNOB_OFF,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      // The track colour follows the knob, and colours cannot run on the native driver.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [active, controlled, knob]);

  const trackColor = disabled
    ? palette.grey141
    : knob.interpolate({
        inputRange: [KNOB_OFF, KNOB_ON],
        outputRange: [palette.grey78, palette.green425],
        extrapolate: 'clamp',
      });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: active, disabled }}
      // react-native-web reads only the aria props: without them a browser hears no state.
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => execute?.(!active)}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[styles.track, { backgroundColor: trackColor }]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[styles.knob, { left: knob, backgroundColor: disabled ? palette.grey78 : palette.white }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 29, height: 18, borderRadius: 9 },
  knob: {
    position: 'absolute',
    top: 1.5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
