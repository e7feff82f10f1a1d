/*
 * Draws the fleet home page by joining Redux state, the shared paged-list hook and the dashboard
 * requests, then handing everything to `DashboardView` as props. The hook gets the vehicle slices
 * and actions through one config object and gives back the search, paging and navigation
 * callbacks. A pull to refresh reloads the vehicles and, for dashboard roles, also starts the
 * three dashboard requests. The fetch flags those requests set in the store come back through the
 * selectors and decide how long the refresh indicator stays on.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { UserType } from '../../../api/userRecords';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { requestFleet, requestSummary, requestVehiclesStatistics } from '../dashboard/dashboardActions';
import { DashboardView } from './DashboardView';
import type { Vehicle } from '../../../api/fleetRecords';
import { usePagedListScreen, type PagedListScreenConfig } from '../../common/pagedList/usePagedListScreen';
import { requestVehicles } from '../../common/vehicles/vehiclesActions';
import { clearValues, getVehiclesFromNextPage, setSearchValue } from '../vehicles/vehiclesFilterActions';
import { palette } from '../../../config/palette';

export { RELOAD_DELAY_MS } from '../../common/pagedList/usePagedListScreen';

/**
 * A null or empty role gives false before the lookup. The cast widens the list so that `includes`
 * accepts a role that is not one of its members.
 */
const isDashboardRole = (role: UserType | '' | null): boolean =>
  !!role && (ROLE_LISTS.dashboard as readonly string[]).includes(role);

/** The first word of the name, else the user name. */
export function userToGreetOf(userName: string | null, userUsername: string | null): string {
  // "Jane Doe" gives "Jane". A name that starts with a space splits to an empty first word, so the
  // `||` below moves on to the user name, and with neither the result is ''.
  const firstWord = userName ? userName.split(' ')[0] : '';
  return firstWord || userUsername || '';
}

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const VEHICLE_LIST: PagedListScreenConfig = {
  request: requestVehicles,
  nextPage: getVehiclesFromNextPage,
  selectList: (state) => state.vehiclesState,
  selectFilter: (state) => state.vehiclesFilterState,
  setSearchValue,
  clearValues,
};

export function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const userName = useAppSelector((s) => s.applicationState.userName);
  const userUsername = useAppSelector((s) => s.applicationState.userUsername);
  const userRole = useAppSelector((s) => s.applicationState.userType);
  const isFetchingVehicles = useAppSelector((s) => s.vehiclesState.isFetching);
  const isFetchingFleet = useAppSelector((s) => s.dashboardState.fleet.isFetching);
  const isFetchingSummary = useAppSelector((s) => s.dashboardState.summary.isFetching);
  const isFetchingVehiclesStatistics = useAppSelector((s) => s.dashboardState.vehiclesStatistics.isFetching);

  // The delayed page-1 requests die with the screen.
  const { manualReloaded, requestPageOne, search, clearSearch, reload, fetchNextPage, navigateTo, setListRef } =
    usePagedListScreen<Vehicle>(VEHICLE_LIST);
  const mainScroll = useRef<ScrollView | null>(null);

  const isAdmin = isDashboardRole(userRole);
  // Fetches that run without `manualReloaded` leave the indicator off. Other roles wait for the
  // vehicles alone, because `refreshDashboard` asks for nothing more on their behalf.
  const isDashboardReloading =
    manualReloaded &&
    (isAdmin
      ? isFetchingVehicles || isFetchingFleet || isFetchingSummary || isFetchingVehiclesStatistics
      : isFetchingVehicles);

  const refreshDashboard = useCallback(() => {
    reload();
    // The role is read from the store when the refresh runs, not captured at render, so the
    // callback needs no role among its dependencies. `void` drops what each request returns: none
    // waits for another.
    if (isDashboardRole(store.getState().applicationState.userType)) {
      void requestFleet(dispatch)();
      void requestSummary(dispatch)();
      void requestVehiclesStatistics(dispatch)();
    }
  }, [dispatch, store, reload]);

  // Does nothing while no scroll view is attached.
  const handleSearchFieldFocus = useCallback(() => {
    mainScroll.current?.scrollToEnd();
  }, []);

  // A stable callback matters here: React calls a changed ref callback with null and then with the
  // view again.
  const setMainScrollRef = useCallback((scroll: ScrollView | null) => {
    mainScroll.current = scroll;
  }, []);

  return (
    <SafeAreaView testID="screen-Home" style={styles.frame} edges={['top', 'left', 'right']}>
      <DashboardView
        userRole={userRole}
        userToGreet={userToGreetOf(userName, userUsername)}
        isDashboardReloading={isDashboardReloading}
        handleRefreshControlOnRefresh={refreshDashboard}
        handleScrollViewOnRefresh={refreshDashboard}
        navigateTo={navigateTo}
        setVehicleListRef={setListRef}
        setMainScrollRef={setMainScrollRef}
        searchVehicles={search}
        clearSearchValues={clearSearch}
        retryVehicles={requestPageOne}
        handleSearchFieldFocus={handleSearchFieldFocus}
        fetchNextPage={fetchNextPage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
