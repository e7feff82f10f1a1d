import React, { useCallback, useLayoutEffect } from 'react';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearDevice, requestDeviceDetails } from './deviceDetailsActions';
import type { Device } from '../../../api/fleetRecords';

export interface DeviceDetailsProviderProps {
  deviceID: number | string | null | undefined;
  children: (
    data: Device | null,
    isFetching: boolean,
    error: ApiError | null,
    retry: () => void,
  ) => React.ReactNode;
}

/**
 * Fetches one device fresh and hands it to its render function.
 *
 * The slice keeps the last device fetched, so a screen opened for another
 * device would first show the previous one. The slice is therefore cleared and
 * the request started before the first paint, and a record of another id is
 * never handed down.
 */
export function DeviceDetailsProvider({
  deviceID,
  children,
}: DeviceDetailsProviderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.deviceDetailsState.data);
  const isFetching = useAppSelector((s) => s.deviceDetailsState.isFetching);
  const error = useAppSelector((s) => s.deviceDetailsState.error);

  const retry = useCallback(() => {
    if (deviceID !== null && deviceID !== undefined && deviceID !== '') {
      void requestDeviceDetails(dispatch)(deviceID);
    }
  }, [dispatch, deviceID]);

  useLayoutEffect(() => {
    dispatch(clearDevice());
    retry();
  }, [dispatch, retry]);

  const other = data !== null && data.id !== undefined && String(data.id) !== String(deviceID);
  return <>{children(other ? null : data, isFetching || other, other ? null : error, retry)}</>;
}
