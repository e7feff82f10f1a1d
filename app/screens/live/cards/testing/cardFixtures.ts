import type { Vehicle } from '../../../../api/fleetRecords';
import { initialDeviceTrackingState, type DeviceTrackingState } from '../../deviceTrackingReducer';
import type { DeviceState } from '../../types';

/** 2023-11-14 22:13:20 UTC. */
export const REPORT_TIME = 1700000000;
/** Five minutes later. */
export const LIVE_TIME = 1700000300;

/** A route vehicle as the fleet list hands it over, with its device's last raw report. */
export const routeVehicle: Vehicle = {
  id: 7,
  plate: 'ABC1D23',
  picture: null,
  properties: { type: { id: 1 }, brand: { name: 'Fiat' }, model: { name: 'Strada' } },
  device: {
    id: 5001,
    name: 'TRK-5001',
    last_gps_raw: {
      act: REPORT_TIME,
      lat: -23.5614,
      lng: -46.6559,
      spd: 42,
      hmt: 725,
      dis: 999,
      bbv: 4.1,
      pv: 12.6,
      dir: 90,
      sc: 9,
    },
  },
  responsible: { id: 3, name: 'Maria Souza' },
  responsibles: [{ name: 'Maria Souza' }],
};

/** What the poller hands over before its first point. */
export const emptyLive: DeviceState = { gps: { acquisitionTime: 0 }, device: {}, vehicle: {} };

/** A live state after a point and its telemetry. */
export const fullLive: DeviceState = {
  gps: {
    id: 9,
    acquisitionTime: LIVE_TIME,
    latitude: -23.55,
    longitude: -46.63,
    direction: 180,
    status: 'red',
  },
  device: {
    speed: 0,
    hourmeter: 0,
    distance: 12,
    backupBatVolt: 3.9,
    satellitesCount: 0,
    name: 'TRK-LIVE',
  },
  vehicle: {
    plate: 'LIV3E45',
    brand: 'Chevrolet',
    model: 'Onix',
    responsible_name: 'João Lima',
    powerVolt: 13.1,
  },
  markerColor: 'red',
};

/** A vehicle with nothing but its id and plate. */
export const bareVehicle = { id: 8, plate: 'XYZ9K87' } as Vehicle;

/** The tracking slice that holds a live state, for a store the cards read. */
export const trackingSliceOf = (live: DeviceState): DeviceTrackingState => ({
  ...initialDeviceTrackingState,
  gps: live.gps,
  device: live.device,
  vehicle: live.vehicle,
});
