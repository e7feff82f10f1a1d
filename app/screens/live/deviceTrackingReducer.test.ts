/*
 * Checks how the reducer treats telemetry replies: which records keep their identity, and what
 * survives a partial reply or a failure. Each test starts from one shared state that already holds
 * a point and telemetry, and compares records by reference, since components that read them redraw
 * on a new object.
 */
import {
  fetchDeviceTrakingData,
  fetchDeviceTrakingDataError,
  fetchDeviceTrakingDataSuccess,
  fetchDeviceTrakingPointSuccess,
} from '../common/devices/devicesActions';
import type { TrackingData, TrackingPoint } from '../../api/fleetRecords';
import { deviceTrackingReducer, initialDeviceTrackingState } from './deviceTrackingReducer';
import { trackingData, trackingPoint } from './testing/liveTestStore';

const data = (speed = 40, responsible = 'Ana Souza') => trackingData(speed, responsible) as unknown as TrackingData;
const shown = [
  fetchDeviceTrakingPointSuccess(trackingPoint(1, 100) as unknown as TrackingPoint),
  fetchDeviceTrakingDataSuccess(data()),
].reduce(deviceTrackingReducer, initialDeviceTrackingState);

describe('deviceTrackingReducer telemetry', () => {
  // Speed lands in the device record and the responsible's name in the vehicle record, so each
  // changed value must replace exactly one of the two.
  it.each([
    ['the same figures again', data(), { device: true, vehicle: true }],
    ['another speed', data(55), { device: false, vehicle: true }],
    ['another responsible', data(40, 'Bruno Lima'), { device: true, vehicle: false }],
  ])('%s keeps the records whose values did not change', (_name, reply, kept) => {
    // The request action first sets isFetching to true, so the false expected below really comes
    // from the reply.
    const next = deviceTrackingReducer(
      deviceTrackingReducer(shown, fetchDeviceTrakingData()),
      fetchDeviceTrakingDataSuccess(reply),
    );
    expect({ device: next.device === shown.device, vehicle: next.vehicle === shown.vehicle }).toEqual(kept);
    expect(next.gps).toBe(shown.gps);
    expect(next.isFetching).toBe(false);
  });

  it('a member missing from the reply leaves its field empty; a failure keeps what was shown', () => {
    // Only spd is blanked, so speed goes from 40 to undefined while distance is still filled from
    // the reply.
    const partial = { ...data(), device: { ...data().device, spd: undefined } } as unknown as TrackingData;
    const next = deviceTrackingReducer(shown, fetchDeviceTrakingDataSuccess(partial));
    expect(next.device.speed).toBeUndefined();
    expect(next.device.distance).toBe(12_000);
    const error = { statusCode: -200, message: 'Network Error', suggestedMessage: 'x' };
    const failed = deviceTrackingReducer(next, fetchDeviceTrakingDataError(error));
    expect(failed).toMatchObject({ device: next.device, vehicle: next.vehicle, gps: next.gps, error });
  });
});
