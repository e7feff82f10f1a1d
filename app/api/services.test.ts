/*
 * Pins the exact request paths that the vehicle, dashboard and device services build. Each case
 * starts a call on a fake client and compares the recorded path as text, so the order of
 * parameters and the percent-encoding count too. No request is answered, and the fakes are shared
 * by all tests and emptied before each one.
 */
import { createDashboardService, encodeIntervals } from '../screens/fleet/dashboard/dashboardService';
import { DevicesService } from './devicesService';
import { createFakeHttpClient } from './testing/fakeHttpClient';
import { VehiclesService } from './vehiclesService';

/**
 * Two separate fakes show which of the two clients handed to `DevicesService` received a request.
 */
const api = createFakeHttpClient();
const reader = createFakeHttpClient();

// Without this, paths of earlier tests would stay in `calls`, and the check that `api.calls` is
// empty would fail.
beforeEach(() => {
  api.reset();
  reader.reset();
});

/** The path a call requested; the pending reply is left alone. */
function pathOf(start: () => unknown, client = api): string {
  // The promise is dropped because the fake records the path as soon as `get` is called. The entry
  // read next is there only if the service calls `get` before its first await.
  void start();
  return client.calls[client.calls.length - 1];
}

describe('VehiclesService', () => {
  const service = () => VehiclesService(api.client);

  // Null and '' add no search at all, while two blanks are sent as "%20%20". A `myVehicles` path
  // has its "?" even without a search, so a given one follows as "?&search=".
  it.each([
    ['list without arguments', () => service().list(), '/api/v1/vehicles?limit=15&page=1'],
    ['list with an empty search', () => service().list(15, 2, ''), '/api/v1/vehicles?limit=15&page=2'],
    ['list with a null search', () => service().list(15, 3, null), '/api/v1/vehicles?limit=15&page=3'],
    ['list with blanks only', () => service().list(15, 1, '  '), '/api/v1/vehicles?limit=15&page=1&search=%20%20'],
    [
      'list with URL characters',
      () => service().list(15, 1, 'R&D #1 a+b=c?/%'),
      '/api/v1/vehicles?limit=15&page=1&search=R%26D%20%231%20a%2Bb%3Dc%3F%2F%25',
    ],
    ['myVehicles without search', () => service().myVehicles(null, 7), '/api/v1/vehicles/user/7?'],
    ['myVehicles with search', () => service().myVehicles('FRT#2024', 7), '/api/v1/vehicles/user/7?&search=FRT%232024'],
    [
      'history',
      () => service().history(12, 5001, '2024-01-01', '2024-01-14'),
      '/api/v2/trajectories/12/5001?from_day=2024-01-01&to_day=2024-01-14',
    ],
    ['trajectories', () => service().trajectories(12, 5001, '2024-01-03'), '/api/v2/trajectories/12/5001?acc=2024-01-03'],
  ])('%s', (_name, call, path) => {
    expect(pathOf(call)).toBe(path);
  });

  it('returns a new object at each call', () => {
    expect(VehiclesService(api.client)).not.toBe(VehiclesService(api.client));
  });

  // Unencoded, the "&" would cut the value off after "R" and the "+" would be read as a blank. One
  // entry under `search`, equal to the input, shows that neither happens.
  it('delivers the search text to a query parser as one value', () => {
    const text = 'R&D #1 a+b=c';
    const path = pathOf(() => service().list(15, 1, text));
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.getAll('search')).toEqual([text]);
    expect(query.get('page')).toBe('1');
  });
});

describe('DashboardService', () => {
  const service = createDashboardService(api.client);

  // The brackets are encoded and the commas are not. An empty list stays "%5B%5D"; the five
  // default intervals appear only when the argument is left out.
  it.each([
    ['fleet', () => service.getFleet(), '/api/v1/dashboard/fleet'],
    ['summary', () => service.getSummary(), '/api/v1/dashboard/summary'],
    ['default intervals', () => service.getVehiclesStatistics(), '/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D'],
    ['given intervals', () => service.getVehiclesStatistics([30, 60]), '/api/v1/dashboard/vehicle_status/%5B30,60%5D'],
    ['empty interval list', () => service.getVehiclesStatistics([]), '/api/v1/dashboard/vehicle_status/%5B%5D'],
  ])('%s', (_name, call, path) => {
    expect(pathOf(call)).toBe(path);
  });

  it('encodes the interval list alone', () => {
    expect(encodeIntervals()).toBe('%5B0,120,360,720,1440%5D');
  });
});

describe('DevicesService', () => {
  const service = () => DevicesService(api.client, reader.client);

  // The search goes between `page` and `order[name]`, whose brackets stay plain. In the token, "+"
  // has to become "%2B", or a query parser would turn it into a blank.
  it.each([
    ['list without arguments', () => service().list(), '/api/v2/devices?limit=15&page=1&order[name]=ASC'],
    ['list with an empty search', () => service().list(15, 2, ''), '/api/v2/devices?limit=15&page=2&order[name]=ASC'],
    [
      'list with spaces and "&"',
      () => service().list(15, 1, 'ST 300&x'),
      '/api/v2/devices?limit=15&page=1&search=ST%20300%26x&order[name]=ASC',
    ],
    ['show', () => service().show(5001), '/api/v2/devices/5001'],
    ['tracking data (token in the query)', () => service().getTrackingData(42, 'a.b+c'), '/api/v2/devices/42/tracking_data?token=a.b%2Bc'],
  ])('%s', (_name, call, path) => {
    expect(pathOf(call)).toBe(path);
  });

  it('asks the tracking reader, not the REST API, for the point', () => {
    expect(pathOf(() => service().getTrackingPoint(42, 'tok'), reader)).toBe('/devices/42?token=tok');
    // Rules out a second request on the other client, which the path check on `reader` alone would
    // miss.
    expect(api.calls).toEqual([]);
  });
});
