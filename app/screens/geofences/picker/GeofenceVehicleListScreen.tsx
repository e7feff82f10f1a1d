import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { NavigateTo } from '../../common/pagedList/PagedList';
import { useOwnedTimeouts } from '../../common/pagedList/usePagedListScreen';
import { requestUserVehicles, setMyVehiclesSearch } from '../../common/vehicles/vehiclesActions';
import { GeofenceVehicleListView } from './GeofenceVehicleListView';
import { UserVehiclesProvider } from './UserVehiclesProvider';
import { palette } from '../../../config/palette';

/** Delay between clearing the search and asking for the whole list again. */
export const CLEAR_RELOAD_DELAY_MS = 665;
/** Delay between a pull-to-refresh and the request. */
export const REFRESH_RELOAD_DELAY_MS = 200;

/**
 * The first screen of the geofence road: the signed-in user's own vehicles,
 * searchable; a row opens that vehicle's geofences. It keeps its own search,
 * so whatever was typed on Home neither filters it nor is changed by it.
 */
export function GeofenceVehicleListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // The delayed requests of clear and refresh die with the screen.
  const later = useOwnedTimeouts();
  const [manualReloaded, setManualReloaded] = useState(false);

  // Reads the search and the user as they stand when it leaves, not as an earlier render saw them.
  const requestVehicles = useCallback(() => {
    const { vehiclesState, applicationState } = store.getState();
    if (applicationState.userId === null) return;
    void requestUserVehicles(dispatch)(
      { search: vehiclesState.myVehiclesSearch },
      applicationState.userId,
    );
  }, [dispatch, store]);

  const openWithoutSearch = useCallback(() => {
    dispatch(setMyVehiclesSearch(''));
    requestVehicles();
  }, [dispatch, requestVehicles]);

  const search = useCallback(
    (text: string) => {
      dispatch(setMyVehiclesSearch(text));
      requestVehicles();
    },
    [dispatch, requestVehicles],
  );

  const clearSearch = useCallback(() => {
    dispatch(setMyVehiclesSearch(''));
    later(requestVehicles, CLEAR_RELOAD_DELAY_MS);
  }, [dispatch, later, requestVehicles]);

  const refreshVehicles = useCallback(() => {
    setManualReloaded(true);
    dispatch(setMyVehiclesSearch(''));
    later(requestVehicles, REFRESH_RELOAD_DELAY_MS);
  }, [dispatch, later, requestVehicles]);

  const navigateTo = useCallback<NavigateTo>(
    (route, params) => () =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    [navigation],
  );

  return (
    <SafeAreaView
      testID="screen-GeofenceVehicleList"
      style={styles.frame}
      edges={['top', 'left', 'right']}
    >
      <StatusBar style="dark" />
      <UserVehiclesProvider requestOnMount={openWithoutSearch}>
        {(_count, vehicles, isFetching, error) => (
          <GeofenceVehicleListView
            vehicles={vehicles}
            isFetching={isFetching}
            error={error}
            manualReloaded={manualReloaded}
            navigateTo={navigateTo}
            search={search}
            clearSearch={clearSearch}
            refreshVehicles={refreshVehicles}
            retry={requestVehicles}
          />
        )}
      </UserVehiclesProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
