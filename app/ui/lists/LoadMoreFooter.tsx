/*
 * Draws the strip under a paged list, which shows a spinner, an end mark or a button for more
 * rows. Both exported footers hand their props to one shared `Footer` and differ only in the
 * height they take from FOOTER_METRICS. The footer keeps no state: the list decides through its
 * props which face is shown.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { FOOTER_METRICS } from './footerMetrics';
import { fonts, palette } from '../../config/palette';

export interface LoadMoreFooterProps {
  isLoading?: boolean;
  endOfList?: boolean;
  onPress?: () => void;
  /**
   * Affects only the button; the spinner and the end mark ignore it.
   */
  disabled?: boolean;
  loadMoreResultsMessage?: string;
  /** Passed by the paged lists; it changes nothing. */
  currentPage?: number;
  testID?: string;
}

function Footer({
  height,
  isLoading = false,
  endOfList = false,
  onPress,
  disabled = false,
  loadMoreResultsMessage = 'Load more results',
  testID = 'load-more-footer',
}: LoadMoreFooterProps & { height: number }): React.JSX.Element {
  const theme = useTheme();
  let face: React.ReactNode;
  // The order sets the priority: a footer that is both loading and at the end of the list shows
  // the spinner, and the button appears only when neither is true.
  if (isLoading) {
    face = <ActivityIndicator testID={`${testID}-spinner`} color={theme.primary} />;
  } else if (endOfList) {
    face = <View testID={`${testID}-end`} style={styles.endDot} />;
  } else {
    face = (
      <Pressable
        testID={`${testID}-load-more`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.loadMore, disabled ? styles.disabled : null]}
      >
        <Text style={[styles.loadMoreText, { color: theme.primary }]}>
          {loadMoreResultsMessage}
        </Text>
      </Pressable>
    );
  }
  // The height is the same for every face and the padding lies inside it, so changing faces does
  // not shift the list. The padding also lifts the centred face by half the inset.
  return (
    <View
      testID={testID}
      style={[styles.box, { height, paddingBottom: FOOTER_METRICS.bottomInset }]}
    >
      {face}
    </View>
  );
}

/** Footer of the vehicle list, the history day list and the geofence list. */
export function LoadMoreFooter(props: LoadMoreFooterProps): React.JSX.Element {
  // `height` stands after the spread, so nothing in the props can replace it.
  return <Footer {...props} height={FOOTER_METRICS.height} />;
}

/** Footer of the devices list and the geofence vehicle picker. */
export function TallLoadMoreFooter(props: LoadMoreFooterProps): React.JSX.Element {
  return <Footer {...props} height={FOOTER_METRICS.tallHeight} />;
}

/**
 * The end dot's radius is half its 9-unit side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: palette.grey20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: palette.grey380 },
  loadMore: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { fontFamily: fonts.regular, fontSize: 18, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
