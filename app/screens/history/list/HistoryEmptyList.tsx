/*
 * Fills the place of the list while it has no days, choosing between skeleton and text by
 * isFetching alone. A failed request is not told apart here; HistoryDayList shows its own failure
 * view in that case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { SkeletonListItem } from '../../../ui/lists/SkeletonListItem';
import { fonts } from '../../../config/palette';

/**
 * Built once when the module loads. The rows are identical and never reorder, so their index is a
 * sufficient key.
 */
const SKELETON_ROWS = Array.from({ length: 20 }, (_, index) => index);

/** Twenty pulsing rows while the first request runs; the empty-list text once a reply held no day. */
export function HistoryEmptyList({ isFetching }: { isFetching: boolean }): React.JSX.Element {
  const theme = useTheme();
  if (isFetching) {
    return (
      <View testID="history-skeleton">
        {SKELETON_ROWS.map((index) => (
          <SkeletonListItem
            key={index}
            roundedAvatar={false}
            firstLineHeight={14}
            firstLineWidth="60%"
            thirdLineWidth="80%"
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="history-empty" style={styles.box}>
      <Text style={[styles.text, { color: theme.primary }]}>{translate('new_history_list.empty_list')}</Text>
    </View>
  );
}

/**
 * The fixed height gives the text a box to be centred in, since it sits inside the list's
 * scrolling content.
 */
const styles = StyleSheet.create({
  box: { height: 264, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontFamily: fonts.regular, fontSize: 21, textAlign: 'center' },
});
