/*
 * Lays out one statistic card from its props alone: a fixed-size frame, a box in the given colour
 * that clips whatever overflows it, and two single-line texts below. The content arrives as
 * children and an optional notice is laid over it, so the caller decides between figures, a
 * failure or both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { CARD_HEIGHT, CARD_WIDTH } from './dashboardMetrics';
import { fonts, palette } from '../../../config/palette';

export interface DashboardCardProps {
  color: string;
  backgroundIcon: IconName;
  title: string;
  subtitle: string;
  /**
   * Widens the right margin from 10 to 20, so the last card of a row keeps a larger gap at the end
   * of the scroll.
   */
  isLastChild?: boolean;
  children?: React.ReactNode;
  /** Laid over the bottom of the box: the note of a failed refresh beside the figures it kept. */
  notice?: React.ReactNode;
  testID?: string;
}

/** A statistic card: a coloured box with the content over a faint glyph, then title and subtitle. */
export function DashboardCard({
  color,
  backgroundIcon,
  title,
  subtitle,
  isLastChild = false,
  children,
  notice,
  testID = 'dashboard-card',
}: DashboardCardProps): React.JSX.Element {
  // The notice is the last child of the box because later siblings are painted on top: it has to
  // cover both the content and the glyph.
  return (
    <View testID={testID} style={[styles.card, { marginRight: isLastChild ? 20 : 10 }]}>
      <View style={[styles.box, { backgroundColor: color }]}>
        {children}
        <AppIcon name={backgroundIcon} size={120} color={palette.black} style={styles.glyph} />
        {notice ? <View style={styles.notice}>{notice}</View> : null}
      </View>
      <View style={styles.titles}>
        <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text testID={`${testID}-subtitle`} style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box takes 160 and the titles 56 in height. DashboardCardSkeleton repeats both numbers, so
 * change them together.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  box: {
    height: 160,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', right: -42, bottom: -36, opacity: 0.05 },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.whiteAlpha92,
  },
  titles: { height: 56, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey741, textAlign: 'left' },
  subtitle: { fontSize: 12, color: palette.grey561, textAlign: 'left' },
});
