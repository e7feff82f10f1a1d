import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import {
  clearDeviceTrakingState,
  requestDeviceTrackingData,
  requestDeviceTrackingPoint,
} from '../../common/devices/devicesActions';
import type { DeviceTrackingState } from '../deviceTrackingReducer';
import type { DeviceState } from '../types';
import { appActivity } from './appActivity';
import { createPositionPoller, createSingleFlight, type AppActivity } from './positionPoller';
import { selectDeviceState } from './trackedValues';

export const POLLING_TIME_MS = 5000;

export interface DeviceTrackingProviderProps {
  /** The `id` of the route vehicle's device; without one nothing is polled. */
  deviceID: number | string | null | undefined;
  /** Milliseconds between polls; absent or 0 means 5000. */
  pollingTime?: number;
  /**
   * Draws the content once: the pieces that show live values read them from the slice
   * themselves, so no reply draws the content again through here.
   */
  children: () => React.ReactNode;
  /** The foreground state; the platform's unless a test passes its own. */
  activity?: AppActivity;
}

/** The whole live record, drawn again at every accepted point or new telemetry. */
export function useDeviceState(): DeviceState {
  return useAppSelector(selectDeviceState);
}

/** A point that asks for new telemetry: a later one, or another point (not only another status). */
export function isNewPoint(
  before: DeviceTrackingState['gps'],
  after: DeviceTrackingState['gps'],
): boolean {
  if (after === before || after.id === undefined) return false;
  return after.acquisitionTime > before.acquisitionTime || after.id !== before.id;
}

const isDevice = (id: DeviceTrackingProviderProps['deviceID']): id is number | string =>
  id !== null && id !== undefined && id !== '';

/**
 * Follows one tracker while mounted: a point at once and then every period, the telemetry after
 * each new point, both into `deviceTrackingState`. The slice is cleared when it starts and when it
 * ends, and answers still on their way then are dropped, so one map never shows another's vehicle.
 */
export function DeviceTrackingProvider({
  deviceID,
  pollingTime,
  children,
  activity = appActivity,
}: DeviceTrackingProviderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const token = useAppSelector((s) => s.applicationState.token);
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  }, [token]);
  const telemetry = useRef<ReturnType<typeof createSingleFlight> | null>(null);
  const period = pollingTime && pollingTime > 0 ? pollingTime : POLLING_TIME_MS;

  // Before the first paint, so that no frame shows what an earlier map left.
  useLayoutEffect(() => {
    dispatch(clearDeviceTrakingState());
  }, [dispatch, deviceID]);

  useEffect(() => {
    if (!isDevice(deviceID)) return undefined;
    const currentToken = () => tokenRef.current ?? '';
    const poller = createPositionPoller({
      periodMs: period,
      activity,
      pollPoint: () =>
        tokenRef.current
          ? requestDeviceTrackingPoint(dispatch)(deviceID, currentToken())
          : Promise.resolve('dropped'),
      onRefused: () => telemetry.current?.close(),
    });
    telemetry.current = createSingleFlight(
      () => requestDeviceTrackingData(dispatch)(deviceID, currentToken()),
      () => poller.halt(),
    );
    // Each accepted point is compared with the one before it, without drawing anything.
    let seenGps = store.getState().deviceTrackingState.gps;
    const unsubscribe = store.subscribe(() => {
      const gps = store.getState().deviceTrackingState.gps;
      if (gps === seenGps) return;
      const before = seenGps;
      seenGps = gps;
      if (isNewPoint(before, gps)) telemetry.current?.request();
    });
    poller.start();
    return () => {
      unsubscribe();
      poller.stop();
      telemetry.current?.close();
      telemetry.current = null;
      dispatch(clearDeviceTrakingState());
    };
  }, [dispatch, store, deviceID, period, activity]);

  return <>{children()}</>;
}
