/*
 * Fills the place of a list that has no rows, choosing between a loading skeleton and a centred
 * message by `isFetching` alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { SkeletonListItem } from '../../../ui/lists/SkeletonListItem';
import { fonts } from '../../../config/palette';

export interface GeofenceListEmptyProps {
  /**
   * Null, undefined and an empty text all fall back to the translated default, because the message
   * is chosen with `||`.
   */
  customText?: string | null;
  isFetching: boolean;
}

/**
 * One entry per placeholder row. The values double as React keys, which is fine since the rows
 * never change order.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The list without geofences: seven placeholder rows while loading, else its message. */
export function GeofenceListEmpty({
  customText,
  isFetching,
}: GeofenceListEmptyProps): React.JSX.Element {
  const theme = useTheme();
  // Loading wins over `customText`, so a message is not shown before the request has ended. Both
  // branches share the outer test id.
  if (isFetching) {
    return (
      <View testID="geofence-list-empty">
        {ROWS.map((i) => (
          <SkeletonListItem
            key={i}
            testID="geofence-list-skeleton"
            noAvatar
            lines={2}
            firstLineHeight={12}
            firstLineWidth="40%"
            secondLineWidth="80%"
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="geofence-list-empty" style={styles.box}>
      <Text testID="geofence-list-empty-message" style={[styles.text, { color: theme.primary }]}>
        {customText || translate('new_history_list.empty_list')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 264, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontFamily: fonts.regular, fontSize: 21, textAlign: 'center' },
});
