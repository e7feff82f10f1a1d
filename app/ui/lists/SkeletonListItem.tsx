/*
 * Draws a placeholder row whose avatar block and text lines fade together. The component turns
 * `lines` into three show/hide flags, pairs them by index with three width/height specs, and gives
 * the avatar and the lines one shared opacity value. An effect runs the blink loop on that value
 * for as long as the row is mounted, so the fading itself needs no re-render.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { palette } from '../../config/palette';

export interface SkeletonListItemProps {
  itemHeight?: number;
  backgroundColor?: string;
  noAvatar?: boolean;
  roundedAvatar?: boolean;
  placeholderColor?: string;
  /** 1 or 2 draw that many lines; absent or anything else draws three. */
  lines?: number;
  firstLineWidth?: DimensionValue;
  secondLineWidth?: DimensionValue;
  thirdLineWidth?: DimensionValue;
  firstLineHeight?: number;
  secondLineHeight?: number;
  thirdLineHeight?: number;
  /** One full blink, down to 0.25 and back, in milliseconds. */
  blinkInterval?: number;
  /** How many blinks; absent or 0 blinks until the row is removed. */
  iterations?: number;
  testID?: string;
}

/** Which of the three lines a `lines` value draws: the first always, the others unless cut. */
export function skeletonLinesShown(lines: number | undefined): [boolean, boolean, boolean] {
  // Zero counts as not given, so 0 draws three lines just like undefined. With 1, both comparisons
  // hold and only the first line stays; with 2, only `lines < 3` holds and the third is cut.
  const given = lines !== undefined && lines !== null && lines !== 0;
  return [true, !(given && lines < 2), !(given && lines < 3)];
}

/** The start of a blink loop; exported so tests can see its timing. */
export function skeletonBlink(
  opacity: Animated.Value,
  blinkInterval: number,
  iterations: number | undefined,
  useNativeDriver: boolean = USE_NATIVE_DRIVER,
): Animated.CompositeAnimation {
  // One blink is two equal legs, so an interval of 1000 fades for 500 ms and recovers for 500 ms.
  const half = blinkInterval / 2;
  // `Animated.loop` takes -1 as endless, which is why both undefined and 0 are mapped to it.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.25, duration: half, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver }),
    ]),
    { iterations: iterations ? iterations : -1 },
  );
}

/** A pulsing placeholder row shown while a list loads. */
export const SkeletonListItem = memo(function SkeletonListItem({
  itemHeight = 88,
  backgroundColor = palette.grey20,
  noAvatar = false,
  roundedAvatar = false,
  placeholderColor = palette.grey69,
  lines,
  firstLineWidth = '100%',
  secondLineWidth = '100%',
  thirdLineWidth = '100%',
  firstLineHeight = 12,
  secondLineHeight = 12,
  thirdLineHeight = 12,
  blinkInterval = 1000,
  iterations,
  testID = 'skeleton-row',
}: SkeletonListItemProps): React.JSX.Element {
  // The ref keeps the first value across renders; a fresh one each time would cut the views off
  // from the running loop.
  const opacity = useRef(new Animated.Value(1)).current;

  // A changed interval or count stops the old loop before a new one starts. The cleanup also ends
  // an endless loop on unmount.
  useEffect(() => {
    const loop = skeletonBlink(opacity, blinkInterval, iterations);
    loop.start();
    return () => loop.stop();
  }, [opacity, blinkInterval, iterations]);

  const shown = skeletonLinesShown(lines);
  const specs: { width: DimensionValue; height: number }[] = [
    { width: firstLineWidth, height: firstLineHeight },
    { width: secondLineWidth, height: secondLineHeight },
    { width: thirdLineWidth, height: thirdLineHeight },
  ];

  return (
    <View testID={testID} style={[styles.row, { height: itemHeight, backgroundColor }]}>
      {noAvatar ? null : (
        <View style={styles.avatarColumn}>
          <Animated.View
            testID={`${testID}-avatar`}
            style={[
              styles.avatar,
              { backgroundColor: placeholderColor, borderRadius: roundedAvatar ? 30 : 5, opacity },
            ]}
          />
        </View>
      )}
      <View testID={`${testID}-lines`} style={styles.linesColumn}>
        {specs.map((spec, i) =>
          shown[i] ? (
            <Animated.View
              key={i}
              testID={`${testID}-line`}
              style={{ ...spec, backgroundColor: placeholderColor, opacity }}
            />
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * The two columns add up to the full width. The avatar is 60 square, so the radius of 30 used for
 * `roundedAvatar` makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: 21 },
  avatarColumn: { width: '25%' },
  avatar: { width: 60, height: 60 },
  linesColumn: { width: '75%', justifyContent: 'space-between' },
});
