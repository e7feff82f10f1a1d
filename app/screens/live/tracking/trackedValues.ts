import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { DeviceTrackingState } from '../deviceTrackingReducer';
import type { DeviceState } from '../types';

let last: DeviceState | null = null;

/**
 * The slice as the cards read it: its records and the point's status as `markerColor`; the same
 * object while the three records stay the same (a request's start or a repeated reply).
 */
export function deviceStateOf(slice: DeviceTrackingState): DeviceState {
  const { gps, device, vehicle } = slice;
  if (!last || last.gps !== gps || last.device !== device || last.vehicle !== vehicle) {
    last = { gps, device, vehicle, markerColor: gps.status };
  }
  return last;
}

export const selectDeviceState = (state: Pick<StoreState, 'deviceTrackingState'>): DeviceState =>
  deviceStateOf(state.deviceTrackingState);

/**
 * One value that a piece of the live map shows, read from the tracking slice: the piece draws
 * again only when that value changes (a text or a number by identity, a small record field by
 * field), not at every reply.
 */
export function useTrackedValue<T>(pick: (live: DeviceState) => T, compare: 'same' | 'fields' = 'same'): T {
  return useAppSelector(
    (state) => pick(selectDeviceState(state)),
    compare === 'fields' ? shallowEqual : undefined,
  );
}
