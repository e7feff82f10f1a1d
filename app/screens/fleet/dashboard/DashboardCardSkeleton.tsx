/*
 * Draws the outline of a DashboardCard, with the same frame, box height and right margin, so the
 * carousel does not move when the card takes its place. The box and the two bars for title and
 * subtitle share one usePulse opacity and fade together.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CARD_HEIGHT, CARD_WIDTH } from './dashboardMetrics';
import { usePulse } from './usePulse';
import { palette } from '../../../config/palette';

/** The pulsing placeholder of a card while its data load. */
export function DashboardCardSkeleton({
  isLastChild = false,
  testID = 'dashboard-card-skeleton',
}: {
  isLastChild?: boolean;
  testID?: string;
}): React.JSX.Element {
  const opacity = usePulse();
  return (
    <View testID={testID} style={[styles.card, { marginRight: isLastChild ? 20 : 10 }]}>
      <Animated.View style={[styles.box, { opacity }]} />
      <View style={styles.titles}>
        <Animated.View style={[styles.bar, { width: '33%', height: 14, opacity }]} />
        <Animated.View style={[styles.bar, { width: '66%', height: 12, opacity }]} />
      </View>
    </View>
  );
}

/**
 * The bars of 14 and 12 with the gap of 6 make 32, centred in the 56 of the titles.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  box: { height: 160, borderRadius: 5, backgroundColor: palette.grey69 },
  titles: { height: 56, justifyContent: 'center', gap: 6 },
  bar: { backgroundColor: palette.grey69 },
});
