import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { headerBarTop } from '../../../ui/mapChrome/MapHeaderBar';
import { H, mapHiddenBand } from '../map/liveMapLayout';
import { palette } from '../../../config/palette';

export interface LiveBottomSheetProps {
  header: React.ReactNode;
  children?: React.ReactNode;
  /** Height it rests at while collapsed; the map's hidden band by default. */
  collapsedHeight?: number;
  /** Distance of the expanded sheet from the top of the screen; just below the map's top bar. */
  expandedTop?: number;
  screenHeight?: number;
  testID?: string;
}

// A fling of more than this many points per millisecond settles in its direction.
const FLING = 0.5;
const SETTLE_MS = 260;
const DRAG_CLICK_MS = 400;

/**
 * A sheet over the bottom of the map: collapsed it shows its header, expanded its whole body,
 * which then scrolls. It is dragged by its header (and by its body while collapsed) with a finger
 * or a mouse; a tap on the handle toggles it.
 */
export const LiveBottomSheet = memo(function LiveBottomSheet({
  header,
  children,
  collapsedHeight = mapHiddenBand(),
  expandedTop = headerBarTop(H) + 60,
  screenHeight = H,
  testID = 'live-sheet',
}: LiveBottomSheetProps): React.JSX.Element {
  const sheetHeight = Math.max(collapsedHeight, screenHeight - expandedTop);
  // Offset from the expanded position; the collapsed one is the largest.
  const travel = sheetHeight - collapsedHeight;
  const offset = useRef(new Animated.Value(travel)).current;
  const current = useRef(travel);
  // When the last drag ended: the press that a browser sends after a drag is not a tap.
  const draggedAt = useRef(0);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settle = useCallback(
    (open: boolean) => {
      setExpanded(open);
      Animated.timing(offset, {
        toValue: open ? 0 : travel,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [offset, travel],
  );

  const pan = useMemo(() => {
    let start = 0;
    const clamp = (value: number) => Math.min(travel, Math.max(0, value));
    const vertical = (g: { dx: number; dy: number }) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx);
    return PanResponder.create({
      // Asked on the way down, so that a drag that starts on a button (the handle, a card) moves
      // the sheet, while a tap still reaches the button.
      onMoveShouldSetPanResponderCapture: (_event, g) => vertical(g),
      onMoveShouldSetPanResponder: (_event, g) => vertical(g),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        start = current.current;
      },
      onPanResponderMove: (_event, g) => offset.setValue(clamp(start + g.dy)),
      onPanResponderRelease: (_event, g) => {
        draggedAt.current = Date.now();
        const at = clamp(start + g.dy);
        if (g.vy < -FLING) settle(true);
        else if (g.vy > FLING) settle(false);
        else settle(at < travel / 2);
      },
      onPanResponderTerminate: () => settle(current.current < travel / 2),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, settle, travel]);

  const toggle = useCallback(() => {
    if (Date.now() - draggedAt.current < DRAG_CLICK_MS) return;
    settle(!expanded);
  }, [expanded, settle]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
    >
      <View {...pan.panHandlers}>
        <Pressable
          testID={`${testID}-handle`}
          accessibilityRole="button"
          accessibilityLabel={translate('vehicle_details.title')}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.handleArea}
          hitSlop={8}
        >
          <View style={styles.handle} />
        </Pressable>
        <View testID={`${testID}-header`}>{header}</View>
      </View>
      <View style={styles.body} {...(expanded ? null : pan.panHandlers)}>
        <ScrollView
          testID={`${testID}-body`}
          scrollEnabled={expanded}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.grey20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: palette.grey143 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
