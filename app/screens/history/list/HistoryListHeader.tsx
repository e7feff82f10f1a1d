import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { VehicleProperties } from '../../../api/fleetRecords';
import { vehicleLine } from '../historyFigures';

export interface HistoryTitleBlockProps {
  plate?: string | null;
  properties?: VehicleProperties | null;
}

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
        <AppIcon name="go-back" size={14} color="#2C2C2C" />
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
          <AppIcon name="controls" size={23} color="#2C2C2C" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#FAFAFA',
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'Lato', fontWeight: '800', fontSize: 18, color: '#444444' },
  plate: { fontFamily: 'Lato', fontSize: 14, color: '#707070', marginTop: 2 },
  vehicleLine: { fontFamily: 'Lato', fontSize: 10, color: '#9E9E9E', marginTop: 2 },
});
