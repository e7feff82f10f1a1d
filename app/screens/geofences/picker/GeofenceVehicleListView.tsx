/*
 * Arranges the picker from top to bottom: header, rule, search bar and list. It holds no state:
 * rows, flags and handlers come from the screen as props and are passed down unchanged. The
 * fetching flag goes to both the search bar and the list, so the two always agree on whether a
 * request runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '../../../api/types';
import { translate } from '../../../i18n/I18n';
import { ScreenHeader } from '../../../ui/chrome/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import type { NavigateTo } from '../../common/pagedList/PagedList';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehiclePickerList } from './VehiclePickerList';
import { palette } from '../../../config/palette';

export interface GeofenceVehicleListViewProps {
  vehicles: Vehicle[];
  isFetching: boolean;
  error: ApiError | null;
  manualReloaded: boolean;
  /**
   * Builds a press handler for a route and its parameters; calling it does not navigate yet.
   */
  navigateTo: NavigateTo;
  search: (text: string) => void;
  clearSearch: () => void;
  /**
   * Drops the search text before reloading, unlike retry, which repeats the request with the
   * current text.
   */
  refreshVehicles: () => void;
  retry: () => void;
}

/** Header, rule, search bar and the user's vehicles. */
export function GeofenceVehicleListView({
  vehicles,
  isFetching,
  error,
  manualReloaded,
  navigateTo,
  search,
  clearSearch,
  refreshVehicles,
  retry,
}: GeofenceVehicleListViewProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <ScreenHeader testID="picker-header" title={translate('geofence.select_a_vehicle')} />
      <View style={styles.rule} />
      <View style={styles.search}>
        <SearchBar
          testID="picker-search"
          isFetching={isFetching}
          placeholder={translate('geofence.vehicle_search')}
          label={translate('geofence.select_a_vehicle')}
          handleTriggerListSearch={search}
          handleTriggerListClearSearch={clearSearch}
        />
      </View>
      <VehiclePickerList
        vehicles={vehicles}
        isFetching={isFetching}
        error={error}
        manualReloaded={manualReloaded}
        refreshVehicles={refreshVehicles}
        retry={retry}
        navigateTo={navigateTo}
      />
    </View>
  );
}

/**
 * The column fills the screen, so the list, itself flexible, gets the height left under the search
 * bar.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.grey20 },
  rule: { height: 2, width: '100%', backgroundColor: palette.grey122 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
});
