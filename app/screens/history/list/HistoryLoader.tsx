import React, { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import { clearCourses, requestHistory } from './historyActions';
import { historyToday } from '../historyDates';
import { clearValues } from '../filters/historyFilterActions';
import type { TrajectoryDaySummary } from '../types';

export interface HistoryLoaderProps {
  vehicleId: number | string;
  deviceId: number | string;
  children: (
    courses: TrajectoryDaySummary[],
    isFetching: boolean,
    error: ApiError | null,
    retry: () => void,
  ) => React.ReactNode;
}

/**
 * The day list's container. On mount it empties the list, puts the period
 * back to its default and requests that period; each request reads the filter
 * from the store when it is made, never a value from an earlier render.
 */
export function HistoryLoader({ vehicleId, deviceId, children }: HistoryLoaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const courses = useAppSelector((s) => s.historyState.data);
  const isFetching = useAppSelector((s) => s.historyState.isFetching);
  const error = useAppSelector((s) => s.historyState.error);

  const request = useCallback(
    () => requestHistory(dispatch)(store.getState().historyFilterState, vehicleId, deviceId),
    [dispatch, store, vehicleId, deviceId],
  );

  useEffect(() => {
    dispatch(clearCourses());
    dispatch(clearValues(historyToday()));
    void request();
  }, [dispatch, request]);

  const retry = useCallback(() => void request(), [request]);
  return <>{children(courses, isFetching, error, retry)}</>;
}
