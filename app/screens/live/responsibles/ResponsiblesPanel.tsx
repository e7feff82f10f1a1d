/*
 * Slides a tall panel over the screen with one animated offset, where 0 is fully shown and the
 * window's height is out of sight. Turning `show` on springs the offset to 0. The close button
 * springs it back first and calls onHide only afterwards, so the parent should keep `show` true
 * until then and turn it off in onHide.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { palette } from '../../../config/palette';

/**
 * Read once at load and used for the panel's height, its hidden offset and the filler. With a
 * window of 800 the panel is 680 high and its top rests at 120; shifted by 800 it starts at 920,
 * below the screen.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface ResponsiblesPanelProps {
  /**
   * While false the panel stays mounted but takes no touches.
   */
  show: boolean;
  /** Called once the panel has slid out of sight after its close button. */
  onHide: () => void;
  headerContent?: React.ReactNode;
  /**
   * Null or undefined is replaced by a blank filler one window high.
   */
  children?: React.ReactNode;
  headerBorderRoundness?: number;
  headerHeight?: number;
  testID?: string;
}

/**
 * A panel 85 % of the window high that slides up over the whole screen, with a header band and a
 * scrolling body. It waits below the screen until shown.
 */
export function ResponsiblesPanel({
  show,
  onHide,
  headerContent,
  children,
  headerBorderRoundness = 10,
  headerHeight = 84,
  testID = 'responsibles-panel',
}: ResponsiblesPanelProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  // Holds the latest onHide, so a slide already under way calls the current callback and `close`
  // need not be rebuilt when the parent passes a new function.
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  }, [onHide]);

  useEffect(() => {
    // The rise runs again only when `show` changes, so it has to go false before the panel can be
    // opened a second time.
    if (!show) return undefined;
    const rise = Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER, bounciness: 4 });
    rise.start();
    // Stops an unfinished rise when `show` turns off or the panel unmounts.
    return () => rise.stop();
  }, [show, offset]);

  const close = useCallback(() => {
    // Clamping ends the spring at the target instead of letting it bounce past while already out
    // of sight.
    Animated.spring(offset, {
      toValue: WINDOW_HEIGHT,
      useNativeDriver: USE_NATIVE_DRIVER,
      overshootClamping: true,
    }).start(({ finished }) => {
      // An animation that was interrupted, for instance by a new one on the same offset, reports
      // finished as false, and then the parent is not told.
      if (finished) hide.current();
    });
  }, [offset]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityElementsHidden={!show}
      style={[
        styles.panel,
        {
          borderTopLeftRadius: headerBorderRoundness,
          borderTopRightRadius: headerBorderRoundness,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={[styles.header, { height: headerHeight }]}>
        {headerContent}
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          onPress={close}
          hitSlop={10}
          style={styles.close}
        >
          <AppIcon name="cancel" size={14} color={palette.grey380} />
        </Pressable>
      </View>
      <ScrollView bounces={false} style={styles.body}>
        {children ?? <View style={styles.filler} />}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.85 * WINDOW_HEIGHT,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 20,
    zIndex: 20,
    overflow: 'hidden',
  },
  // The header content brings its own inset, as in the sheet.
  header: {
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey67,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey37,
  },
  body: { flex: 1 },
  filler: { height: WINDOW_HEIGHT },
});
