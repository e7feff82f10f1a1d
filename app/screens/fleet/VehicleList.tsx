/*
 * Shows the vehicles in a list of fixed height that scrolls inside the Home screen. Each record is
 * turned into display values by the vehicleRowInfo helpers while its row renders, so nothing
 * derived is stored. Further pages load by themselves at the end of the list up to a row limit,
 * and from the footer button after that; both paths call the same handler from the parent. A guard
 * shared by the end-reached handler and the list's own props limits the automatic loads.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { ApiError } from '../../api/types';
import type { InternalStackParamList } from '../../core/routes';
import { translate } from '../../i18n/I18n';
import type { UserType } from '../../store/types';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { LoadMoreFooter } from '../../ui/lists/LoadMoreFooter';
import { useEndReachedGuard } from '../../ui/lists/endReachedGuard';
import { useHomeScrollHeight } from './homeMetrics';
import { ListEmptyState } from './ListEmptyState';
import { ListTitleHeader } from './ListTitleHeader';
import type { Vehicle } from './types';
import {
  getBatteryInfo,
  getBrandAndModel,
  getDeviceNameToDisplay,
  getNetworkInfo,
  getVehicleType,
  isConfigurationMismatch,
  isRowDisabled,
} from './vehicleRowInfo';
import { VehicleListItem } from './VehicleListItem';

/**
 * Returns a handler rather than navigating, which allows the call during rendering. Params are
 * optional for every route, so a missing one isn't caught by the compiler.
 */
export type NavigateTo = <R extends keyof InternalStackParamList>(
  route: R,
  params?: InternalStackParamList[R],
) => () => void;

export interface VehicleListProps {
  /**
   * Only decides whether a row is disabled; an empty or null role can't open a deactivated
   * vehicle.
   */
  userRole: UserType | '' | null;
  navigateTo: NavigateTo;
  setVehicleListRef?: (list: FlatList<Vehicle> | null) => void;
  vehiclesData: Vehicle[];
  /**
   * The total to compare with the loaded rows, not the number of rows in vehiclesData.
   */
  vehiclesCount: number;
  isFetching: boolean;
  /** Set after a failed request; shown only while rows of earlier pages are on screen. */
  error?: ApiError | null;
  handleVehicleListFetchNextPage: () => void;
  testID?: string;
}

/** Automatic paging stops at three pages; further pages come from the footer button. */
export const AUTO_PAGE_ROWS = 45;

const keyExtractor = (vehicle: Vehicle): string => String(vehicle.id);

export function VehicleList({
  userRole,
  navigateTo,
  setVehicleListRef,
  vehiclesData,
  vehiclesCount,
  isFetching,
  error,
  handleVehicleListFetchNextPage,
  testID = 'vehicle-list',
}: VehicleListProps): React.JSX.Element {
  const height = useHomeScrollHeight();
  const guard = useEndReachedGuard();
  const rowCount = vehiclesData.length;
  // With "at least" instead of "equal", the list still counts as finished if the total drops below
  // the rows already loaded, say 30 rows and a new count of 29.
  const endOfList = rowCount >= vehiclesCount;

  const handleOnEndReached = useCallback(() => {
    // With 30 rows of 80 the next page may load by itself; at 45 rows the first test stops it and
    // the button takes over. The second test avoids asking past the end, which also covers an
    // empty list with a count of 0.
    if (rowCount >= AUTO_PAGE_ROWS || rowCount >= vehiclesCount || !guard.canLoad(rowCount)) return;
    handleVehicleListFetchNextPage();
    // Tells the guard which row count this load started from; canLoad is asked with the row count
    // on the next event.
    guard.noteLoad(rowCount);
  }, [rowCount, vehiclesCount, guard, handleVehicleListFetchNextPage]);

  // Depends on userRole because the disabled state does: without it, rows would keep the access of
  // an earlier role.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Vehicle>) => {
      // Movement above 5 with the ignition off puts the maintenance badge on the row; it doesn't
      // disable the row.
      const mismatch = isConfigurationMismatch(item.device);
      return (
        <VehicleListItem
          testID={`vehicle-row-${item.id}`}
          avatar={{ source: item.picture?.address ?? null, icon: getVehicleType(item.properties) }}
          title={item.plate ?? ''}
          primaryInfo={getBrandAndModel(item.properties)}
          deviceName={getDeviceNameToDisplay(item)}
          batteryInfo={getBatteryInfo(item.device)}
          networkInfo={getNetworkInfo(item.device)}
          warningBadge={mismatch ? translate('dashboard.vehicle_list.suggested_maintenance') : null}
          disabled={isRowDisabled(item, userRole)}
          onPress={navigateTo('VehicleLiveMap', { vehicle: item })}
        />
      );
    },
    [navigateTo, userRole],
  );

  // The error text needs both an error and at least one row. With no rows, a failed request shows
  // no message here and the list's empty state appears instead. The button stays in place under
  // the error, so the same page can be asked for again.
  const footer = (
    <View>
      {error && rowCount > 0 ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {translate('vehicle_details.unknown_error_alert')}
        </Text>
      ) : null}
      <LoadMoreFooter
        testID={`${testID}-footer`}
        isLoading={isFetching}
        endOfList={endOfList}
        disabled={isFetching}
        onPress={handleVehicleListFetchNextPage}
        loadMoreResultsMessage={translate('dashboard.vehicle_list.load_more_results')}
      />
    </View>
  );

  // The explicit height comes from the Home metrics, and nestedScrollEnabled lets the list scroll
  // inside the outer scroll view on Android. Taps are always passed on to the rows, so a row can
  // be pressed while the keyboard is open.
  return (
    <FlatList
      ref={setVehicleListRef}
      testID={testID}
      style={[styles.list, { height }]}
      data={vehiclesData}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={
        <ListTitleHeader
          testID={`${testID}-header`}
          title={translate('dashboard.vehicle_list.title')}
          subtitle={translate('dashboard.vehicle_list.subtitle')}
        />
      }
      ListFooterComponent={footer}
      ListEmptyComponent={
        <ListEmptyState
          testID={`${testID}-empty`}
          isLoading={isFetching}
          noResultsMessage={translate('dashboard.vehicle_list.no_results_found')}
        />
      }
      onEndReachedThreshold={0.01}
      onEndReached={handleOnEndReached}
      {...guard.listProps}
      nestedScrollEnabled
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: '#FAFAFA' },
  error: { fontFamily: 'Lato', fontSize: 14, color: '#DE350B', textAlign: 'center', paddingTop: 12, paddingHorizontal: 21 },
});
