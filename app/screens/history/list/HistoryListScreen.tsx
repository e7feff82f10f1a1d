/*
 * Connects the day list to navigation and the store. It takes the vehicle from the route, works
 * out its device id and passes both down with callbacks for going back, opening the filters and
 * opening a day on the map. The first request belongs to HistoryLoader further down; this screen
 * repeats it when focus comes back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InternalStackParamList } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { Vehicle } from '../../../api/fleetRecords';
import { requestHistory } from './historyActions';
import { historyToday } from '../historyDates';
import { clearPeriod } from '../filters/historyFilterActions';
import { HistoryDayList } from './HistoryDayList';
import { palette } from '../../../config/palette';

type Navigation = NativeStackNavigationProp<InternalStackParamList>;

/**
 * Falls through on null and undefined alone, so an id of 0 is kept. The nested device wins over
 * the flat device_id when both are present.
 */
export const deviceIdOf = (vehicle: Vehicle): number | string =>
  vehicle.device?.id ?? vehicle.device_id ?? '';

/** A vehicle's trips day by day over the history period; a day opens its courses on the map. */
export function HistoryListScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'HistoryList'>>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // Read once on the first render, so later changes to the route params do not swap the vehicle
  // under a mounted list.
  const [vehicle] = useState(() => route.params.vehicle as unknown as Vehicle);
  const deviceId = deviceIdOf(vehicle);
  // A ref, because setting it must not cause a render and it has to outlive the loss of focus.
  const arrived = useRef(false);

  // The loader requests on arrival; every return (from a day's map or the
  // filter) requests the period the slice holds by then.
  useFocusEffect(
    useCallback(() => {
      if (!arrived.current) {
        arrived.current = true;
        return;
      }
      // The filter is read from the store at this moment, so a period changed on the filter screen
      // is picked up without a subscription here.
      void requestHistory(dispatch)(store.getState().historyFilterState, vehicle.id, deviceId);
    }, [dispatch, store, vehicle.id, deviceId]),
  );

  const handleGoBack = useCallback(() => {
    dispatch(clearPeriod(historyToday()));
    navigation.goBack();
  }, [dispatch, navigation]);

  // Passes on the vehicle exactly as the route delivered it, not the cast copy held in state.
  const openFilters = useCallback(
    () => navigation.navigate('Filters', { vehicle: route.params.vehicle }),
    [navigation, route.params.vehicle],
  );

  // The outer call binds the day and its ids; navigation happens when the returned function runs.
  const navigateToCourse = useCallback(
    (date: string, vehicleId: number | string, courseDeviceId: number | string) => () =>
      navigation.navigate('HistoryMap', { date, vehicleId, deviceId: courseDeviceId }),
    [navigation],
  );

  return (
    <SafeAreaView testID="screen-HistoryList" style={styles.frame} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <HistoryDayList
        vehicle={vehicle}
        deviceId={deviceId}
        handleGoBack={handleGoBack}
        openFilters={openFilters}
        navigateToCourse={navigateToCourse}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
