/*
 * Draws the day list from the request state that HistoryLoader passes to its render function: the
 * summaries, a busy flag, the last error and a retry callback. The header sits beside the FlatList
 * rather than inside it, so it stays in place while the days scroll. A summary becomes a
 * HistoryDayRow, and a press leads to navigateToCourse with the ids from that summary. With no
 * days to show, the list's empty slot holds the failure view, the skeleton or the empty text,
 * depending on the busy flag and the error.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { FailureView } from '../../../ui/feedback/FailureView';
import { LoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import type { Vehicle } from '../../../api/fleetRecords';
import { calculateAndFormatTime } from '../historyFigures';
import type { TrajectoryDaySummary } from '../types';
import { HistoryDayRow } from './HistoryDayRow';
import { HistoryEmptyList } from './HistoryEmptyList';
import { HistoryListHeader } from './HistoryListHeader';
import { HistoryLoader } from './HistoryLoader';
import { palette } from '../../../config/palette';

export interface HistoryDayListProps {
  vehicle: Vehicle;
  deviceId: number | string;
  handleGoBack: () => void;
  openFilters: () => void;
  /**
   * Calling this must not navigate yet: it runs while a row renders and returns the handler that
   * the press calls later.
   */
  navigateToCourse: (date: string, vehicleId: number | string, deviceId: number | string) => () => void;
}

// Summaries carry no field known to be unique; a day and its place in the list are.
const keyOf = (summary: TrajectoryDaySummary, index: number): string => `${summary.accOn}#${index}`;

/** The screen's body: the pinned header over every day of the period, all in one list. */
export function HistoryDayList({
  vehicle,
  deviceId,
  handleGoBack,
  openFilters,
  navigateToCourse,
}: HistoryDayListProps): React.JSX.Element {
  // The row gets its time already formatted as text, while distance, speed and counts go through
  // as raw numbers for the row to format.
  const renderItem = useCallback<ListRenderItem<TrajectoryDaySummary>>(
    ({ item }) => (
      <HistoryDayRow
        date={item.accOn}
        distance={item.total_distance}
        speed={item.speed_avg}
        time={calculateAndFormatTime(item.total_time)}
        alerts={item.num_alarms}
        courses={item.num_courses}
        onPress={navigateToCourse(item.accOn, item.vehicle_id, item.device_id)}
      />
    ),
    [navigateToCourse],
  );

  return (
    <HistoryLoader vehicleId={vehicle.id} deviceId={deviceId}>
      {(courses, isFetching, error, retry) => {
        // The reducer keeps the old error while a new request runs, so the busy flag has to be
        // tested too. After a failure the data is empty and the failure view shows; pressing retry
        // sets isFetching, failed turns false, and the skeleton and the loading footer take its
        // place.
        const failed = !isFetching && error !== null;
        return (
          <View style={styles.frame}>
            <HistoryListHeader
              plate={vehicle.plate}
              properties={vehicle.properties}
              isFetching={isFetching}
              handleGoBack={handleGoBack}
              openFilters={openFilters}
            />
            <FlatList
              testID="history-day-list"
              data={courses}
              keyExtractor={keyOf}
              renderItem={renderItem}
              bounces={false}
              overScrollMode="never"
              ListEmptyComponent={
                failed ? (
                  <FailureView
                    testID="history-failure"
                    message={translate('client.history.list_failed')}
                    onRetry={retry}
                  />
                ) : (
                  <HistoryEmptyList isFetching={isFetching} />
                )
              }
              ListFooterComponent={
                failed ? null : <LoadMoreFooter testID="history-footer" isLoading={isFetching} endOfList />
              }
            />
          </View>
        );
      }}
    </HistoryLoader>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
