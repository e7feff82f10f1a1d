import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';
import { palette } from '../../config/palette';

export type { RefreshableScrollViewProps } from './RefreshableScrollView';

/** Height of the strip that holds the browser's refresh control above the scrolling content. */
export const REFRESH_BAR_HEIGHT = 36;

/**
 * The browser has no pull-to-refresh: a refresh button stands in a strip of
 * its own above the scrolling content, so it never covers a row, and shows the
 * spinner while refreshing.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor = palette.blue557,
  refreshTestID = 'refresh-control',
  ref,
  style,
  ...scrollProps
}: RefreshableScrollViewProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]}>
      <View testID={`${refreshTestID}-bar`} style={styles.bar}>
        <Pressable
          testID={refreshTestID}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ busy: refreshing }}
          onPress={refreshing ? undefined : onRefresh}
          hitSlop={4}
          // react-native-web adds `hovered` to the press state.
          style={(state) => [styles.button, (state as { hovered?: boolean }).hovered && styles.hovered]}
        >
          {refreshing ? (
            <ActivityIndicator testID={`${refreshTestID}-spinner`} size="small" color={tintColor} />
          ) : (
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                fill={tintColor}
                d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
              />
            </Svg>
          )}
        </Pressable>
      </View>
      <ScrollView ref={ref} {...scrollProps} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  bar: {
    height: REFRESH_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hovered: { backgroundColor: palette.blackAlpha6 },
  fill: { flex: 1 },
});
