/*
 * Draws the vehicles as a pull-to-refresh list and decides where loading, emptiness and failure
 * appear. With no rows, the empty slot shows placeholders, a message or the failure; with rows, a
 * failure goes into the footer instead. While a request runs, rows stay visible but take no tap,
 * and an earlier failure is hidden.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ScrollViewProps,
} from 'react-native';

import type { ApiError } from '../../../api/types';
import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { FailureView } from '../../../ui/feedback/FailureView';
import { CompactListEmptyState } from '../../../ui/lists/CompactListEmptyState';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { TallLoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import { RefreshableScrollView } from '../../../ui/lists/RefreshableScrollView';
import type { NavigateTo } from '../../common/pagedList/PagedList';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehiclePickerTile } from './VehiclePickerTile';

export interface VehiclePickerListProps {
  vehicles: Vehicle[];
  isFetching: boolean;
  error: ApiError | null;
  /** The refresh indicator shows only from the first pull on. */
  manualReloaded: boolean;
  refreshVehicles: () => void;
  retry: () => void;
  navigateTo: NavigateTo;
}

const keyExtractor = (vehicle: Vehicle): string => String(vehicle.id);

/** The user's vehicles, whole; a failure says so with a retry and leaves the rows shown. */
export function VehiclePickerList({
  vehicles,
  isFetching,
  error,
  manualReloaded,
  refreshVehicles,
  retry,
  navigateTo,
}: VehiclePickerListProps): React.JSX.Element {
  const theme = useTheme();
  // The first load gives true and false, so only the placeholders show. The screen never lowers
  // manualReloaded, so after one pull a search shows the indicator as well.
  const refreshing = isFetching && manualReloaded;
  const failureText = translate('client.geofences.vehicles_failed');

  // Depends on isFetching so that the rows are drawn again, disabled or enabled, when a request
  // starts or ends.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Vehicle>) => (
      <VehiclePickerTile
        testID={`picker-row-${item.id}`}
        vehicle={item}
        isFetching={isFetching}
        onPress={navigateTo('GeofenceList', { vehicle: item })}
      />
    ),
    [isFetching, navigateTo],
  );

  // Changes with refreshing, otherwise the indicator would keep its earlier state.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView
        {...props}
        refreshTestID="picker-refresh"
        refreshing={refreshing}
        onRefresh={refreshVehicles}
        tintColor={theme.primary}
      />
    ),
    [refreshing, refreshVehicles, theme.primary],
  );

  // Used by FlatList only when there are no rows. During a retry isFetching wins over the old
  // error, so placeholders replace the failure.
  const empty =
    error && !isFetching ? (
      <FailureView testID="picker-failure" message={failureText} onRetry={retry} />
    ) : (
      <CompactListEmptyState
        testID="picker-empty"
        isLoading={isFetching}
        noResultsMessage={translate('dashboard.vehicle_list.no_results_found')}
      />
    );

  // The length check keeps this failure and the one in the empty slot from showing together; they
  // share a testID.
  const footer = (
    <View>
      {error && !isFetching && vehicles.length > 0 ? (
        <FailureView testID="picker-failure" compact message={failureText} onRetry={retry} />
      ) : null}
      {/* The user's vehicles come whole, unpaged: there is never a further page to offer. */}
      <TallLoadMoreFooter testID="picker-footer" isLoading={isFetching} endOfList />
    </View>
  );

  // Taps persist with the keyboard open, so a row opens on the first tap after a search; dragging
  // the list closes the keyboard.
  return (
    <FlatList
      testID="picker-list"
      style={styles.list}
      data={vehicles}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderScrollComponent={renderScrollComponent}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
