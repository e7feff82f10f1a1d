/*
 * Fills the place of a list that has no rows. `isLoading` alone picks between skeleton rows and a
 * centred message, and the box around them keeps its testID in both cases, with the inner parts
 * deriving theirs from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { SkeletonListItem } from './SkeletonListItem';
import { fonts, palette } from '../../config/palette';

export interface CompactListEmptyStateProps {
  /**
   * Left out, this counts as not loading, so the message shows.
   */
  isLoading?: boolean;
  noResultsMessage?: string;
  /**
   * All skeleton rows share the one id `<testID>-skeleton`, so a lookup by it finds several
   * elements.
   */
  testID?: string;
}

/**
 * Built once for the module. The rows never change order, so their numbers can serve as React
 * keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** List-empty view: ten two-line skeleton rows while loading, else the no-results message. */
export function CompactListEmptyState({
  isLoading,
  noResultsMessage = 'No results found.',
  testID = 'list-empty',
}: CompactListEmptyStateProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.box}>
      {isLoading ? (
        PLACEHOLDER_ROWS.map((i) => (
          <SkeletonListItem
            key={i}
            testID={`${testID}-skeleton`}
            lines={2}
            itemHeight={68}
            noAvatar
            firstLineHeight={16}
            firstLineWidth="45%"
            secondLineHeight={12}
            secondLineWidth="60%"
          />
        ))
      ) : (
        <View style={styles.messageBox}>
          <Text testID={`${testID}-message`} style={[styles.message, { color: theme.primary }]}>
            {noResultsMessage}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: palette.grey20 },
  messageBox: { height: 264, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.regular, fontSize: 21, textAlign: 'center' },
});
