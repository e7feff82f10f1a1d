import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';

export type { RefreshableScrollViewProps } from './RefreshableScrollView';

/**
 * The browser has no pull-to-refresh: a round refresh button floats at the
 * bottom right of the scroll view instead (clear of headers and cards), and
 * shows the spinner while refreshing.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor = '#5E6C84',
  refreshTestID = 'refresh-control',
  ref,
  style,
  ...scrollProps
}: RefreshableScrollViewProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]}>
      <ScrollView ref={ref} {...scrollProps} style={styles.fill} />
      <Pressable
        testID={refreshTestID}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing }}
        onPress={refreshing ? undefined : onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator testID={`${refreshTestID}-spinner`} size="small" color={tintColor} />
        ) : (
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              fill={tintColor}
              d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            />
          </Svg>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 24,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
