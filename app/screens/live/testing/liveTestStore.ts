/*
 * Supplies tests with a Redux store that runs real reducers, and with sample replies for the two
 * tracking requests. A test mounts components on the store, then answers a point request with
 * `trackingPoint` and a telemetry request with `trackingData`, and the reducers turn those replies
 * into the state it checks.
 */
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import type { ApplicationState } from '../../../store/types';
import type { TestStore } from '../../../testing/renderWithStore';
import { addressResolveReducer } from '../../common/address/addressResolveReducer';
import { deviceTrackingReducer } from '../deviceTrackingReducer';
import { infoDialogReducer } from '../infoDialog/infoDialogReducer';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import { vehicleSubscriptionReducer } from '../../common/alertSubscriptions/vehicleSubscriptionReducer';

/** The real reducers the live map reads, without persistence. */
export function createLiveTestStore(application: Partial<ApplicationState> = {}): TestStore {
  const reducer = combineReducers({
    applicationState: applicationReducer,
    popupControlState: popupControlReducer,
    vehicleSubscriptionState: vehicleSubscriptionReducer,
    deviceTrackingState: deviceTrackingReducer,
    addressResolveState: addressResolveReducer,
    infoDialogState: infoDialogReducer,
  });
  // Only `applicationState` is preloaded, with the given fields laid over the initial ones; the
  // other slices start from their reducers' defaults. The casts get this partial state past the
  // type checker.
  return createStore(reducer, {
    applicationState: { ...initialApplicationState, ...application },
  } as never) as unknown as TestStore & { dispatch(action: Action): Action };
}

/** A tracking reader's point feature, longitude first. */
export const trackingPoint = (
  id: number | string,
  act: number,
  [lat, lng]: [number, number] = [-23.55, -46.63],
  st = 'grn',
) => ({
  type: 'Feature',
  properties: { id, act, dir: 0, st },
  geometry: { type: 'Point', coordinates: [lng, lat] },
});

/**
 * Two calls with the same arguments give equal values in new objects, which is what a test of
 * repeated telemetry needs.
 */
export const trackingData = (speed = 40, responsible = 'Ana Souza') => ({
  device: { dis: 12_000, hmt: 3600, sc: 12, spd: speed, bbv: 4.1, bl: 88, name: 'ST-1', pv: 12.6, ign: true },
  vehicle: { plate: 'ABC1D23', brand: 'Fiat', model: 'Strada', color: 'Branco' },
  user: { name: responsible },
});
