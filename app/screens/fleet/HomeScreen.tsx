/*
 * Runs the Home screen: it reads the user and the busy flags from the store, and hands
 * DashboardView the callbacks that search, refresh, page and navigate. Filter changes are
 * dispatched first, and page 1 is then requested with the filter found in the store, at once for a
 * search and after a delay for a clear or a refresh. Roles on the dashboard list also reload the
 * fleet, summary and statistics on a refresh. The vehicle rows themselves don't pass through here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { InternalStackParamList } from '../../core/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StoreState } from '../../store/store';
import type { UserType } from '../../store/types';
import { ROLE_LISTS } from '../../ui/roleLists';
import { requestFleet, requestSummary, requestVehiclesStatistics } from './dashboardActions';
import { DashboardView } from './DashboardView';
import type { Vehicle } from './types';
import type { NavigateTo } from './VehicleList';
import { requestVehicles } from './vehiclesActions';
import { clearValues, getVehiclesFromNextPage, setSearchValue } from './vehiclesFilterActions';

/** Delay between clearing the filter and asking for page 1 again. */
export const RELOAD_DELAY_MS = 666;

/**
 * A null or empty role counts as not on the list, so nothing extra is requested before a role is
 * known. The cast lets includes accept any role, not just the listed ones.
 */
const isDashboardRole = (role: UserType | '' | null): boolean =>
  !!role && (ROLE_LISTS.dashboard as readonly string[]).includes(role);

/** The first word of the name, else the user name. */
export function userToGreetOf(userName: string | null, userUsername: string | null): string {
  // "Ana Maria" gives "Ana". A name that starts with a space gives an empty first word, so the
  // user name is used instead, and with neither the result is an empty string.
  const firstWord = userName ? userName.split(' ')[0] : '';
  return firstWord || userUsername || '';
}

export function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<InternalStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const userName = useAppSelector((s) => s.applicationState.userName);
  const userUsername = useAppSelector((s) => s.applicationState.userUsername);
  const userRole = useAppSelector((s) => s.applicationState.userType);
  const isFetchingVehicles = useAppSelector((s) => s.vehiclesState.isFetching);
  const isFetchingFleet = useAppSelector((s) => s.dashboardState.fleet.isFetching);
  const isFetchingSummary = useAppSelector((s) => s.dashboardState.summary.isFetching);
  const isFetchingVehiclesStatistics = useAppSelector((s) => s.dashboardState.vehiclesStatistics.isFetching);

  // The refresh spinner may show only from the first pull on.
  const [manualReloaded, setManualReloaded] = useState(false);
  const vehicleList = useRef<FlatList<Vehicle> | null>(null);
  const mainScroll = useRef<ScrollView | null>(null);

  // Delayed page-1 requests belong to the screen: a screen that is gone asks for nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and never replaced, so this reference still sees timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const isAdmin = isDashboardRole(userRole);
  // Roles on the dashboard list wait for all four requests: if the rows are in but the summary is
  // still loading, the spinner stays. Other roles never start the three extra requests on a
  // refresh, so only the vehicles count for them.
  const isDashboardReloading =
    manualReloaded &&
    (isAdmin
      ? isFetchingVehicles || isFetchingFleet || isFetchingSummary || isFetchingVehiclesStatistics
      : isFetchingVehicles);

  // Each request reads the filter as it stands when it leaves, not as it was at the last render.
  const requestPageOne = useCallback(() => {
    void requestVehicles(dispatch)(store.getState().vehiclesFilterState);
  }, [dispatch, store]);

  const requestPageOneLater = useCallback(() => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only timers still waiting.
      timers.current.delete(timer);
      requestPageOne();
    }, RELOAD_DELAY_MS);
    timers.current.add(timer);
  }, [requestPageOne]);

  // The three dashboard requests leave at once, while the vehicle rows wait for the delay. The
  // role is read from the store at the time of the pull, so the callback needn't be rebuilt when
  // it changes.
  const refreshDashboard = useCallback(() => {
    setManualReloaded(true);
    dispatch(clearValues());
    requestPageOneLater();
    if (isDashboardRole(store.getState().applicationState.userType)) {
      void requestFleet(dispatch)();
      void requestSummary(dispatch)();
      void requestVehiclesStatistics(dispatch)();
    }
  }, [dispatch, store, requestPageOneLater]);

  const search = useCallback(
    (text: string) => {
      // Must precede the request, which reads the search text back from the store.
      dispatch(setSearchValue(text));
      requestPageOne();
      vehicleList.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [dispatch, requestPageOne],
  );

  const clearSearch = useCallback(() => {
    dispatch(clearValues());
    requestPageOneLater();
  }, [dispatch, requestPageOneLater]);

  // Moves the outer scroll view, not the vehicle list nested in it; before that view is mounted
  // this does nothing.
  const handleSearchFieldFocus = useCallback(() => {
    mainScroll.current?.scrollToEnd();
  }, []);

  // Rows and filter are taken from the store at the moment of the call, so a handler from an
  // earlier render still continues from the current page.
  const fetchNextPage = useCallback(() => {
    const state = store.getState();
    getVehiclesFromNextPage(dispatch)(state.vehiclesState, state.vehiclesFilterState)();
  }, [dispatch, store]);

  const navigateTo = useCallback<NavigateTo>(
    (route, params) => () => (navigation.navigate as (name: string, params?: object) => void)(route, params),
    [navigation],
  );

  // Kept stable so that React doesn't clear and set the ref again on every render.
  const setVehicleListRef = useCallback((list: FlatList<Vehicle> | null) => {
    vehicleList.current = list;
  }, []);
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
        setVehicleListRef={setVehicleListRef}
        setMainScrollRef={setMainScrollRef}
        searchVehicles={search}
        clearSearchValues={clearSearch}
        handleSearchFieldFocus={handleSearchFieldFocus}
        fetchNextPage={fetchNextPage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FAFAFA' },
});
