/*
 * Draws the bar above the day list: a back button, the vehicle's titles and a filter button. It
 * keeps no state; both presses go straight to callbacks from the screen, and isFetching decides
 * whether the filter button can be used. The title block is a component of its own and takes just
 * the plate and the vehicle properties.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { VehicleProperties } from '../../../api/fleetRecords';
import { vehicleLine } from '../historyFigures';
import { fonts, palette } from '../../../config/palette';

/**
 * Both fields may be missing or null, so the block can be drawn for a vehicle with incomplete
 * data.
 */
export interface HistoryTitleBlockProps {
  plate?: string | null;
  properties?: VehicleProperties | null;
}

/**
 * The plate falls back with || rather than ??, so an empty plate shows as a dash just like null or
 * undefined. The properties are passed on as they are, and vehicleLine makes the text from them.
 */
export function HistoryTitleBlock({ plate, properties }: HistoryTitleBlockProps): React.JSX.Element {
  return (
    <View style={styles.titles}>
      <Text style={styles.title}>{translate('new_history_list.title')}</Text>
      <Text testID="history-plate" style={styles.plate}>
        {translate('new_history_list.plate', { plate: plate || '-' })}
      </Text>
      <Text testID="history-vehicle-line" style={styles.vehicleLine}>
        {vehicleLine(properties)}
      </Text>
    </View>
  );
}

export interface HistoryListHeaderProps extends HistoryTitleBlockProps {
  /**
   * While true, the filter button is disabled, reports itself as busy to assistive technology and
   * shows a spinner instead of its icon. The back button stays usable, so a slow request does not
   * hold the user on the screen.
   */
  isFetching: boolean;
  handleGoBack: () => void;
  openFilters: () => void;
}

/** Back arrow, title block and the filter button, which waits while a request runs. */
export function HistoryListHeader({
  plate,
  properties,
  isFetching,
  handleGoBack,
  openFilters,
}: HistoryListHeaderProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        testID="history-back"
        accessibilityRole="button"
        accessibilityLabel={translate('client.history.back')}
        onPress={handleGoBack}
        hitSlop={12}
        style={styles.side}
      >
        <AppIcon name="go-back" size={14} color={palette.grey827} />
      </Pressable>
      <HistoryTitleBlock plate={plate} properties={properties} />
      <Pressable
        testID="history-filter"
        accessibilityRole="button"
        accessibilityLabel={translate('history_filters.filter_history')}
        accessibilityState={{ disabled: isFetching, busy: isFetching }}
        disabled={isFetching}
        onPress={openFilters}
        hitSlop={12}
        style={styles.side}
      >
        {isFetching ? (
          <ActivityIndicator testID="history-filter-busy" size="small" color={theme.primary} />
        ) : (
          <AppIcon name="controls" size={23} color={palette.grey827} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The two side buttons have the same width of 40, which keeps the titles centred in the whole row
 * and not just in the space left over; changing one side alone would shift them. The hitSlop of 12
 * on each edge widens the touch area to 64 by 64 without affecting this layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey122,
    backgroundColor: palette.grey20,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: fonts.regular, fontWeight: '800', fontSize: 18, color: palette.grey733 },
  plate: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey561, marginTop: 2 },
  vehicleLine: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey380, marginTop: 2 },
});
