import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { DeviceControlStatus } from '../types';
import { fonts, palette } from '../../../config/palette';

export interface LockedBannerProps {
  status: DeviceControlStatus;
}

const SCALE_MS = 200;
// The same words in every language.
export const LOCKED_TEXT = 'Esse veículo está bloqueado';

/**
 * Tells every user that the vehicle is locked. It grows in over 200 ms each time the vehicle
 * becomes locked (also when the first report says so) and is gone as soon as it is unlocked.
 */
export function LockedBanner({ status }: LockedBannerProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const scale = useRef(new Animated.Value(0)).current;
  const wasLocked = useRef(false);
  const locked = status.isLocked === true;

  useEffect(() => {
    if (locked === wasLocked.current) return undefined;
    wasLocked.current = locked;
    // Shrinking only returns the scale to 0 for the next appearance: nothing is drawn meanwhile.
    const motion = Animated.timing(scale, {
      toValue: locked ? 1 : 0,
      duration: SCALE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [locked, scale]);

  if (!locked) return null;
  return (
    <Animated.View testID="locked-banner" style={[styles.block, { transform: [{ scale }] }]}>
      <View style={[styles.row, { width: width / 2 }]}>
        <AppIcon name="lock" size={16} color={palette.red406} />
        <Text style={styles.text} numberOfLines={1}>
          {LOCKED_TEXT}
        </Text>
      </View>
      <View style={[styles.rule, { width: width * 0.176 }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  text: {
    fontFamily: fonts.bold,
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.grey486,
    marginLeft: 6,
  },
  rule: { height: 1, backgroundColor: palette.grey180 },
});
