import React, { useCallback } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import type { ApiError } from '../../../api/types';
import { translate } from '../../../i18n/I18n';
import type { UserType } from '../../../api/userRecords';
import { LoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import { useHomeScrollHeight } from '../home/homeMetrics';
import { ListEmptyState } from './ListEmptyState';
import { ListTitleHeader } from './ListTitleHeader';
import { PagedList, useAutoPaging, type NavigateTo } from '../../common/pagedList/PagedList';
import type { Vehicle } from '../../../api/fleetRecords';
import {
  getBatteryInfo,
  getBrandAndModel,
  getDeviceNameParts,
  getNetworkInfo,
  getVehicleType,
  isConfigurationMismatch,
  isRowDisabled,
} from '../../common/vehicleRow/vehicleRowInfo';
import { VehicleListItem } from './VehicleListItem';
import { palette } from '../../../config/palette';

export type { NavigateTo } from '../../common/pagedList/PagedList';

export interface VehicleListProps {
  userRole: UserType | '' | null;
  navigateTo: NavigateTo;
  setVehicleListRef?: (list: FlatList<Vehicle> | null) => void;
  vehiclesData: Vehicle[];
  vehiclesCount: number;
  isFetching: boolean;
  /** Set after a failed request; shown only while rows of earlier pages are on screen. */
  error?: ApiError | null;
  /** Asks for page 1 again after a failure with no rows on screen. */
  retryVehicles?: () => void;
  handleVehicleListFetchNextPage: () => void;
  /** The height of Home's scroll view once measured; before that, the height it is given. */
  height?: number;
  /** False while Home's scroll view has to move first. */
  scrollEnabled?: boolean;
  testID?: string;
}

/** The Home vehicle list: fifteen rows to a page, paging by itself up to 45 rows, then by the footer button. */
export function VehicleList({
  userRole,
  navigateTo,
  setVehicleListRef,
  vehiclesData,
  vehiclesCount,
  isFetching,
  error,
  retryVehicles,
  handleVehicleListFetchNextPage,
  height: measuredHeight,
  scrollEnabled,
  testID = 'vehicle-list',
}: VehicleListProps): React.JSX.Element {
  const scrollHeight = useHomeScrollHeight();
  const height = measuredHeight ?? scrollHeight;
  // The note of an automatic load lives with the list.
  const paging = useAutoPaging(handleVehicleListFetchNextPage);

  const renderRow = useCallback(
    (item: Vehicle) => {
      const mismatch = isConfigurationMismatch(item.device);
      const device = getDeviceNameParts(item);
      return (
        <VehicleListItem
          testID={`vehicle-row-${item.id}`}
          avatar={{ source: item.picture?.address ?? null, icon: getVehicleType(item.properties) }}
          title={item.plate ?? ''}
          primaryInfo={getBrandAndModel(item.properties)}
          deviceName={device.name}
          deviceNote={device.note}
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

  return (
    <PagedList
      testID={testID}
      style={[styles.list, { height }]}
      setListRef={setVehicleListRef}
      data={vehiclesData}
      count={vehiclesCount}
      isFetching={isFetching}
      error={error}
      onRetry={retryVehicles}
      renderRow={renderRow}
      fetchNextPage={handleVehicleListFetchNextPage}
      {...paging}
      Footer={LoadMoreFooter}
      EmptyState={ListEmptyState}
      loadMoreResultsMessage={translate('dashboard.vehicle_list.load_more_results')}
      noResultsMessage={translate('dashboard.vehicle_list.no_results_found')}
      header={
        <ListTitleHeader
          testID={`${testID}-header`}
          title={translate('dashboard.vehicle_list.title')}
          subtitle={translate('dashboard.vehicle_list.subtitle')}
        />
      }
      // It lies inside Home's scroll view.
      nestedScrollEnabled
      scrollEnabled={scrollEnabled}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: palette.grey20 },
});
