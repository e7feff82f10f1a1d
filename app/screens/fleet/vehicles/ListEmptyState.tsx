/*
 * Chooses between skeleton rows and a centred message for a list that has no rows. Test ids derive
 * from `testID`, which lets a parent list address the parts under its own prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { SkeletonListItem } from '../../../ui/lists/SkeletonListItem';
import { fonts } from '../../../config/palette';

export interface ListEmptyStateProps {
  isLoading?: boolean;
  noResultsMessage?: string;
  testID?: string;
}

/**
 * The values serve as React keys; the array's length sets how many skeletons appear.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/** The vehicle list without rows: three placeholder rows while loading, else the message. */
export function ListEmptyState({
  isLoading,
  noResultsMessage = 'No results found.',
  testID = 'list-empty',
}: ListEmptyStateProps): React.JSX.Element {
  // Called before the early return so that the hooks run in the same order whether or not the list
  // is loading.
  const theme = useTheme();
  // An omitted flag counts as not loading and shows the message.
  if (isLoading) {
    return (
      <View testID={testID}>
        {PLACEHOLDER_ROWS.map((i) => (
          <SkeletonListItem
            key={i}
            testID={`${testID}-skeleton`}
            roundedAvatar
            firstLineHeight={14}
            firstLineWidth="60%"
            thirdLineWidth="80%"
          />
        ))}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.messageBox}>
      <Text testID={`${testID}-message`} style={[styles.message, { color: theme.primary }]}>
        {noResultsMessage}
      </Text>
    </View>
  );
}

/**
 * The fixed height gives the message a space to be centred in vertically.
 */
const styles = StyleSheet.create({
  messageBox: { height: 264, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.regular, fontSize: 21, textAlign: 'center' },
});
