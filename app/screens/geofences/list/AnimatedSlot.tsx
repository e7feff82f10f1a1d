/*
 * Mounts its children only while active and springs their opacity towards 1, stopping a running
 * spring when the flag changes or the slot unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';

export interface AnimatedSlotProps {
  active: boolean;
  children: React.ReactNode;
}

/** A 50-wide slot of a row, drawn only while `active`, that springs into view. */
export function AnimatedSlot({ active, children }: AnimatedSlotProps): React.JSX.Element | null {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spring = Animated.spring(opacity, {
      toValue: active ? 1 : 0,
      velocity: active ? 220 : 100,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [active, opacity]);
  // This return must follow the hooks, which React needs in the same order on each render; the
  // hidden slot's opacity still springs back towards 0.
  if (!active) return null;
  return <Animated.View style={[styles.slot, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  slot: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
