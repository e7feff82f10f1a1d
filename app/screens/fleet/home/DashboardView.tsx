/*
 * Connects the home header, the statistics and the vehicle list to one vehicles provider and one
 * nested scroll. The provider's render function supplies count, rows, fetching flag and error: the
 * header takes the flag, the list takes all four. Search, retry and paging travel the other way,
 * through callbacks from the props. The scroll view and the list each hand their instance to two
 * owners, the parent and the nested scroll hook, and the hook in turn decides whether the list may
 * scroll.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { StyleSheet, View, type FlatList, type ScrollView } from 'react-native';

import { useTheme } from '../../../config/theme';
import type { UserType } from '../../../api/userRecords';
import { useNestedScroll } from '../../../ui/lists/nestedScroll';
import { RefreshableScrollView } from '../../../ui/lists/RefreshableScrollView';
import { DashboardHeader } from './DashboardHeader';
import { DashboardStatistics } from '../dashboard/DashboardStatistics';
import { useHomeScrollHeight } from './homeMetrics';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehicleList, type NavigateTo } from '../vehicles/VehicleList';
import { VehiclesProvider } from '../vehicles/VehiclesProvider';
import { palette } from '../../../config/palette';

/**
 * `isDashboardReloading` drives the pull-to-refresh spinner, while the header's indicator follows
 * the provider's fetching flag. `navigateTo` is called during render with a route name and returns
 * the press handler.
 */
export interface DashboardViewProps {
  userRole: UserType | '' | null;
  userToGreet: string;
  isDashboardReloading: boolean;
  handleRefreshControlOnRefresh: () => void;
  handleScrollViewOnRefresh: () => void;
  navigateTo: NavigateTo;
  setVehicleListRef: (list: FlatList<Vehicle> | null) => void;
  setMainScrollRef: (scroll: ScrollView | null) => void;
  searchVehicles: (text: string) => void;
  clearSearchValues: () => void;
  retryVehicles: () => void;
  handleSearchFieldFocus: () => void;
  fetchNextPage: () => void;
}

/**
 * Home's layout: greeting and search on top, then the statistics and the vehicle list in one scroll
 * view. The list is as tall as that view and scrolls after it: a swipe on the list first scrolls
 * the statistics away, then the rows.
 */
export function DashboardView({
  userRole,
  userToGreet,
  isDashboardReloading,
  handleRefreshControlOnRefresh,
  navigateTo,
  setVehicleListRef,
  setMainScrollRef,
  searchVehicles,
  clearSearchValues,
  retryVehicles,
  handleSearchFieldFocus,
  fetchNextPage,
}: DashboardViewProps): React.JSX.Element {
  const theme = useTheme();
  // The scroll view always has this height; the list uses it only until the hook reports a
  // viewport height.
  const height = useHomeScrollHeight();
  const { outerProps, setOuter, setInner, innerScrollEnabled, viewportHeight } = useNestedScroll();
  // React calls a ref callback with null and then with the instance again whenever the callback's
  // identity changes. Memoising it keeps the scroll view attached across renders while both
  // setters stay the same; on unmount both owners receive null.
  const setScrollRef = useCallback(
    (scroll: ScrollView | null) => {
      setMainScrollRef(scroll);
      setOuter(scroll);
    },
    [setMainScrollRef, setOuter],
  );
  // The list has one ref and two users, so both setters run here, on unmount with null. Dropping
  // either call leaves that user without the list.
  const setListRef = useCallback(
    (list: FlatList<Vehicle> | null) => {
      setVehicleListRef(list);
      setInner(list);
    },
    [setVehicleListRef, setInner],
  );
  return (
    <VehiclesProvider>
      {(count, data, isFetching, error) => (
        <View style={styles.screen}>
          <StatusBar style="dark" />
          <DashboardHeader
            userToGreet={userToGreet}
            isFetching={isFetching}
            handleOnPressUserAvatar={navigateTo('Menu')}
            handleSearchFieldFocus={handleSearchFieldFocus}
            handleVehicleListSearch={searchVehicles}
            handleVehicleListClearSearch={clearSearchValues}
          />
          <RefreshableScrollView
            ref={setScrollRef}
            {...outerProps}
            testID="home-scroll"
            refreshTestID="home-refresh"
            style={{ height }}
            contentContainerStyle={styles.content}
            refreshing={isDashboardReloading}
            onRefresh={handleRefreshControlOnRefresh}
            tintColor={theme.primary}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
          >
            <DashboardStatistics />
            <VehicleList
              userRole={userRole}
              navigateTo={navigateTo}
              setVehicleListRef={setListRef}
              height={viewportHeight ?? height}
              scrollEnabled={innerScrollEnabled}
              vehiclesData={data}
              vehiclesCount={count}
              isFetching={isFetching}
              error={error}
              retryVehicles={retryVehicles}
              handleVehicleListFetchNextPage={fetchNextPage}
            />
          </RefreshableScrollView>
        </View>
      )}
    </VehiclesProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey20 },
  content: { alignItems: 'center' },
});
