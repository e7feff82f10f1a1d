/*
 * Tests the device list, its page filter, the device details and the live tracking requests at the
 * level of actions and reducers. Requests run against two fake HTTP clients whose replies a test
 * releases by hand, which lets it choose the order of answers and look at the state in between. A
 * recording store applies the real reducers and keeps the dispatched actions. The fakes are shared
 * by the whole file, so they are reset before each test.
 */
import { recordError } from '../../../platform/crash';
import { deviceTrackingReducer, initialDeviceTrackingState } from '../../live';
import { ActionTypes as DetailsTypes, clearDevice, requestDeviceDetails } from './deviceDetailsActions';
import { deviceDetailsReducer, initialDeviceDetailsState } from './deviceDetailsReducer';
import {
  ActionTypes,
  clearDeviceTrakingState,
  concatDevices,
  fetchDevices,
  fetchDevicesError,
  requestDevices,
  requestDeviceTrackingData,
  requestDeviceTrackingPoint,
} from '../../common/devices/devicesActions';
import {
  ActionTypes as FilterTypes,
  addPage,
  clearValues,
  DEVICES_LIMIT_WARNING,
  getDevicesFromNextPage,
  setSearchValue,
} from './devicesFilterActions';
import { devicesFilterReducer } from './devicesFilterReducer';
import { devicesReducer, initialDevicesState } from './devicesReducer';
import { recordingStore, type FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import type { Device } from '../../../api/fleetRecords';
import type { DevicesState } from '../types';
import type { PageFilterState } from '../../common/pagedList/pagedListTypes';
import * as VehiclesFilter from '../vehicles/vehiclesFilterActions';
import { initialPageFilter, vehiclesFilterReducer } from '../vehicles/vehiclesFilterReducer';

// Jest lifts this call above the imports, so the factory has to load the fake client itself
// through requireActual. Two separate clients let a test tell which one a request went to.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const api = create();
  const tracker = create();
  return { api: api.client, tracker: tracker.client, fakes: { api, tracker } };
});
jest.mock('../../../platform/crash', () => ({ recordError: jest.fn() }));

/**
 * Returns the same mocked module the actions import, so the fakes answered here are the ones that
 * received the requests.
 */
const { fakes } = jest.requireMock('../../../api/clients') as { fakes: { api: FakeHttpClient; tracker: FakeHttpClient } };
const mockRecordError = recordError as jest.MockedFunction<typeof recordError>;

const device = (id: number): Device => ({ id, name: `ST-${id}` });
/**
 * Makes n devices with consecutive ids: rows(16, 2) gives ST-16 and ST-17.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => device(from + i));

/**
 * Combines the list and filter reducers as the app's store shape has them. The overrides count
 * just for the first reduction, while the state is still undefined; after that the reducers' own
 * results carry on.
 */
function devicesStore(devices: Partial<DevicesState> = {}, filter: Partial<PageFilterState> = {}) {
  const store = recordingStore(
    (state: { devicesState: DevicesState; devicesFilterState: PageFilterState } | undefined, action) => ({
      devicesState: devicesReducer(state?.devicesState ?? { ...initialDevicesState, ...devices }, action),
      devicesFilterState: devicesFilterReducer(state?.devicesFilterState ?? { ...initialPageFilter, ...filter }, action),
    }),
  );
  // Reads both slices at the moment of the call, so a second nextPage sees the pages and rows the
  // first one left behind.
  const nextPage = () => getDevicesFromNextPage(store.dispatch)(store.state.devicesState, store.state.devicesFilterState)();
  return Object.assign(store, { nextPage });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  fakes.api.reset();
  fakes.tracker.reset();
  mockRecordError.mockClear();
  // Silences the paging warning and makes it countable; afterEach puts the real console.warn back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('devices list', () => {
  it('reducer: fetch keeps rows, concat appends, error empties', () => {
    const loaded = devicesReducer(initialDevicesState, concatDevices(rows(1, 15), 40));
    expect(devicesReducer(loaded, fetchDevices())).toMatchObject({ isFetching: true, data: rows(1, 15) });
    // Rows add up, 15 + 2 = 17, while count is replaced by the newer total of 41.
    expect(devicesReducer(loaded, concatDevices(rows(16, 2), 41))).toMatchObject({ count: 41, data: rows(1, 17) });
    // This error action resets the list. A failed next page behaves differently and keeps the
    // rows, as the paging test below shows.
    const failed = devicesReducer(loaded, fetchDevicesError({ statusCode: 1, message: 'x', suggestedMessage: null }));
    expect(failed).toMatchObject({ count: 0, data: [], limit: 15, page: [1], search: '' });
    // toBe checks identity: a foreign action must return the same object, so that selectors see no
    // change.
    expect(devicesReducer(loaded, { type: '@Other:X' })).toBe(loaded);
  });

  it('asks for page 1 sorted by name with the filter search', async () => {
    const store = devicesStore({}, { pages: [1, 2], search: 'ST 300&x' });
    const done = requestDevices(store.dispatch)(store.state.devicesFilterState);
    // Checked before anything is awaited, so the request leaves synchronously. Page 1 is asked
    // although the filter holds pages 1 and 2, and the ampersand is encoded as %26 because it
    // would otherwise end the search parameter.
    expect(fakes.api.calls).toEqual(['/api/v2/devices?limit=15&page=1&search=ST%20300%26x&order[name]=ASC']);
    await fakes.api.answer({ rows: rows(1, 15), count: 40 });
    await done;
    expect(store.state.devicesState).toMatchObject({ isFetching: false, count: 40, data: rows(1, 15) });
  });

  // Two reasons not to page: 15 of 15 rows means nothing is left, and with 30 of 40 more exist but
  // a request is already running.
  it.each<[string, Partial<DevicesState>]>([
    ['15 of 15', { count: 15, data: rows(1, 15) }],
    ['a request runs', { count: 40, data: rows(1, 30), isFetching: true }],
  ])('paging only warns with %s', (_name, state) => {
    const store = devicesStore(state, { pages: [1, 2] });
    store.nextPage();
    expect(warn).toHaveBeenCalledWith(DEVICES_LIMIT_WARNING);
    expect(fakes.api.calls).toEqual([]);
  });

  it('pages on from the filter, and a failed page keeps the rows and the pages', async () => {
    const store = devicesStore({ count: 40, data: rows(1, 30) }, { pages: [1, 2] });
    store.nextPage();
    // The next page is the last one in the filter plus one, 2 + 1 = 3. Without a search the URL
    // has no search parameter.
    expect(fakes.api.calls).toEqual(['/api/v2/devices?limit=15&page=3&order[name]=ASC']);
    await fakes.api.fail({ status: 500, body: { statusCode: 500, message: 'boom', suggestedMessage: 'x' } });
    expect(store.state.devicesState).toMatchObject({ count: 40, data: rows(1, 30), error: { statusCode: 500 } });
    // Page 3 enters the filter after its rows have arrived, so the retry below asks for page 3
    // again instead of skipping to 4.
    expect(store.state.devicesFilterState.pages).toEqual([1, 2]);
    store.nextPage();
    await fakes.api.answer({ rows: rows(31, 10), count: 40 });
    // The page is recorded before the rows are appended. The total then comes to 30 + 10 = 40.
    expect(store.types().slice(-2)).toEqual([FilterTypes.ADD_PAGE, ActionTypes.CONCAT_DEVICES]);
    expect(store.state.devicesFilterState.pages).toEqual([1, 2, 3]);
    expect(store.state.devicesState.data).toHaveLength(40);
  });

  it('a new search restarts the pages and drops the old search reply', async () => {
    const store = devicesStore({}, { pages: [1, 2, 3] });
    // This request stays unanswered while the search changes, so two requests are open at once.
    void requestDevices(store.dispatch)(store.state.devicesFilterState);
    store.dispatch(setSearchValue('crx'));
    expect(store.state.devicesFilterState).toEqual({ limit: 15, pages: [1], search: 'crx' });
    void requestDevices(store.dispatch)(store.state.devicesFilterState);
    // The URL picks the newer request, which is answered first. The next answer goes to the one
    // still open, the old search, and its 300 devices must not replace the 2 found.
    await fakes.api.answer({ rows: rows(1, 2), count: 2 }, '/api/v2/devices?limit=15&page=1&search=crx&order[name]=ASC');
    await fakes.api.answer({ rows: rows(1, 15), count: 300 });
    expect(store.state.devicesState).toMatchObject({ count: 2, data: rows(1, 2) });
  });
});

describe('devices filter', () => {
  // Starts from the initial filter, so a row in the table below names just the fields that differ.
  const filter = (fields: Partial<PageFilterState> = {}): PageFilterState => ({ ...initialPageFilter, ...fields });

  // Columns are the test name, the state before, the action and the state expected after. A new
  // search has to drop pages 2 and 3, since they belong to the old result.
  it.each<[string, PageFilterState, { type: string }, PageFilterState]>([
    ['ADD_PAGE appends last + 1', filter({ pages: [1, 2] }), addPage(), filter({ pages: [1, 2, 3] })],
    ['SET_SEARCH_VALUE restarts paging', filter({ pages: [1, 2, 3] }), setSearchValue('crx'), filter({ search: 'crx' })],
    ['setSearchValue() stores ""', filter({ search: 'x' }), setSearchValue(), filter()],
    ['CLEAR_VALUES restores the initial value', filter({ pages: [1, 2, 3], search: 'abc' }), clearValues(), filter()],
  ])('%s', (_name, state, action, expected) => {
    expect(devicesFilterReducer(state, action)).toEqual(expected);
  });

  it('answers only its own types, and the vehicle filter only its own', () => {
    const state = filter({ pages: [1, 2], search: 'st' });
    expect(FilterTypes.SET_SEARCH_VALUE).toBe('@DevicesFilterActions:SET_SEARCH_VALUE');
    // Both filters have the same state shape and action names, so the type prefix is what keeps a
    // vehicle search from changing the device list. The second loop checks the opposite direction.
    for (const action of [VehiclesFilter.addPage(), VehiclesFilter.setSearchValue('x'), VehiclesFilter.clearValues()]) {
      expect(devicesFilterReducer(state, action)).toBe(state);
    }
    for (const action of [addPage(), setSearchValue('x'), clearValues()]) {
      expect(vehiclesFilterReducer(state, action)).toBe(state);
    }
  });
});

describe('device details', () => {
  it('stores the fetched device, and a failure leaves data null', async () => {
    const store = recordingStore(deviceDetailsReducer);
    const done = requestDeviceDetails(store.dispatch)(5001);
    // The fetching state is set before the reply, in the same call that sends the request.
    expect(store.state).toEqual({ isFetching: true, error: null, data: null });
    expect(fakes.api.calls).toEqual(['/api/v2/devices/5001']);
    await fakes.api.answer(device(5001));
    await done;
    expect(store.state).toEqual({ isFetching: false, error: null, data: device(5001) });
    // Device 5001 is still stored when this request starts. The 404 has to clear it, or the error
    // would stand beside another device's data.
    void requestDeviceDetails(store.dispatch)(5002);
    await fakes.api.fail({ status: 404, body: { statusCode: 404, message: 'not_found', suggestedMessage: 'Nope' } });
    expect(store.state).toEqual({ isFetching: false, error: { statusCode: 404, message: 'not_found', suggestedMessage: 'Nope' }, data: null });
    expect(store.types()).toContain(DetailsTypes.FETCH_DEVICE_ERROR);
  });

  it('shows the device opened last, whatever answers first', async () => {
    const store = recordingStore(deviceDetailsReducer);
    void requestDeviceDetails(store.dispatch)(1);
    void requestDeviceDetails(store.dispatch)(2);
    // Device 2 was opened last but answers first; the reply for device 1 then arrives late and is
    // ignored.
    await fakes.api.answer(device(2), '/api/v2/devices/2');
    await fakes.api.answer(device(1), '/api/v2/devices/1');
    expect(store.state.data).toEqual(device(2));
    expect(deviceDetailsReducer(store.state, clearDevice())).toEqual(initialDeviceDetailsState);
  });
});

/**
 * A GeoJSON point feature, whose coordinates run longitude first, then latitude. The act and st
 * arguments become the acquisition time and the status in the gps state.
 */
const point = (id: number, act: number, st = 'grn') => ({
  type: 'Feature',
  properties: { id, act, dir: 90, st },
  geometry: { type: 'Point', coordinates: [-46.6, -23.5] },
});
/**
 * The reply's short keys are spread over two parts of the state: pv and ign sit under device here
 * but end up with the vehicle, and the user's name becomes its responsible_name.
 */
const trackingData = {
  device: { dis: 1000, hmt: 3600, sc: 12, spd: 40, bbv: 4.1, bl: 88, name: 'ST-1', pv: 12.6, ign: true },
  vehicle: { plate: 'ABC1D23', brand: 'Fiat', model: 'Strada', color: 'Branco' },
  user: { name: 'Ana Souza' },
};

describe('tracking requests', () => {
  const trackingStore = () => recordingStore(deviceTrackingReducer);

  it('fills gps from the point, latitude second in the coordinates', async () => {
    const store = trackingStore();
    const done = requestDeviceTrackingPoint(store.dispatch)(42, 'tok');
    // The point is asked from the tracker client, while the tracking data in the next test comes
    // from the api client.
    expect(fakes.tracker.calls).toEqual(['/devices/42?token=tok']);
    await fakes.tracker.answer(point(7, 1700000000));
    await done;
    // The coordinates [-46.6, -23.5] must come out swapped: reading them in the wrong order would
    // put latitude at -46.6.
    expect(store.state.gps).toEqual({ id: 7, acquisitionTime: 1700000000, latitude: -23.5, longitude: -46.6, direction: 90, status: 'grn' });
    expect(store.state.isFetching).toBe(false);
  });

  it('fills device and vehicle from the tracking data', async () => {
    const store = trackingStore();
    const done = requestDeviceTrackingData(store.dispatch)(42, 'tok');
    expect(fakes.api.calls).toEqual(['/api/v2/devices/42/tracking_data?token=tok']);
    await fakes.api.answer(trackingData);
    await done;
    expect(store.state.device).toEqual({
      distance: 1000, hourmeter: 3600, satellitesCount: 12, speed: 40, backupBatVolt: 4.1, batteryLevel: 88, name: 'ST-1',
    });
    expect(store.state.vehicle).toEqual({
      plate: 'ABC1D23', brand: 'Fiat', model: 'Strada', color: 'Branco', responsible_name: 'Ana Souza', powerVolt: 12.6, ignition: true,
    });
  });

  it('without a response: -100, the failure message and the fixed text, recorded for the crash report', async () => {
    const store = trackingStore();
    const done = requestDeviceTrackingPoint(store.dispatch)(42, 'tok');
    await fakes.tracker.fail({ message: 'Network Error' });
    // The promise resolves with "failed" instead of rejecting, so a caller can go on without a
    // catch of its own.
    await expect(done).resolves.toBe('failed');
    const record = { statusCode: -100, message: 'Network Error', suggestedMessage: 'Requesting Device (42) Tracking Point.' };
    expect(store.actions[store.actions.length - 1]).toEqual({ type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_ERROR, error: record });
    expect(store.state).toMatchObject({ isFetching: false, error: record });
    // The context, status and message arguments are joined to check the full text, which needs the
    // colon and spaces added here.
    const [context, status, message] = mockRecordError.mock.calls[0];
    expect(`${context}: ${status} ${message}`).toBe(
      'Status code: -100. Network Error: Requesting Device (42) Tracking Point.',
    );
  });

  it('a server error passes its body through, the status staying a number', async () => {
    const store = trackingStore();
    const done = requestDeviceTrackingData(store.dispatch)(42, 'tok');
    // When the server did answer, its own body becomes the error record, in place of the -100 and
    // the fixed text used without a response.
    await fakes.api.fail({ status: 404, body: { statusCode: 404, message: 'device_not_found', suggestedMessage: 'Sem dispositivo' } });
    await done;
    expect(store.state.error).toEqual({ statusCode: 404, message: 'device_not_found', suggestedMessage: 'Sem dispositivo' });
  });

  // Both vehicle and device are required in a reply; a plain string stands for a body that is no
  // record at all.
  it.each([
    ['without vehicle', { device: trackingData.device, user: trackingData.user }],
    ['without device', { vehicle: trackingData.vehicle }],
    ['not a record', 'oops'],
  ])('an unusable tracking data reply (%s) ends in -200 and keeps the earlier values', async (_name, body) => {
    const store = trackingStore();
    void requestDeviceTrackingData(store.dispatch)(42, 'tok');
    await fakes.api.answer(trackingData);
    // Taken after a good reply, so the bad second one has real values it could wrongly overwrite.
    const before = store.state;
    void requestDeviceTrackingData(store.dispatch)(42, 'tok');
    await fakes.api.answer(body);
    expect(store.state).toMatchObject({ device: before.device, vehicle: before.vehicle, isFetching: false });
    // Unusable tracking data ends in -200, whereas an unusable point in the next test ends in
    // -100.
    expect(store.state.error).toMatchObject({ statusCode: -200, suggestedMessage: 'Requesting Device (42) Tracking Data.' });
  });

  it.each([
    ['without geometry', { properties: { id: 1, act: 5, dir: 0, st: 'grn' } }],
    ['without properties', { geometry: { coordinates: [1, 2] } }],
    ['with a coordinate missing', { properties: { id: 1, act: 5, dir: 0, st: 'grn' }, geometry: { coordinates: [1] } }],
  ])('an unusable point (%s) ends in -100', async (_name, body) => {
    const store = trackingStore();
    void requestDeviceTrackingPoint(store.dispatch)(9, 'tok');
    await fakes.tracker.answer(body);
    expect(store.state.error).toMatchObject({ statusCode: -100, suggestedMessage: 'Requesting Device (9) Tracking Point.' });
    // The gps state is still the initial one, so no half-read point, such as one with a single
    // coordinate, gets through.
    expect(store.state.gps).toEqual({ acquisitionTime: 0 });
  });

  // The request and the answer are wrapped in functions because the table is built before the
  // tests run, when no request is open yet.
  it.each([
    ['point', () => requestDeviceTrackingPoint, () => fakes.tracker.answer(point(7, 1700000000)), ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS, ActionTypes.FETCH_DEVICE_TRACKING_POINT_ERROR, -100],
    ['data', () => requestDeviceTrackingData, () => fakes.api.answer(trackingData), ActionTypes.FETCH_DEVICE_TRACKING_DATA_SUCCESS, ActionTypes.FETCH_DEVICE_TRACKING_DATA_ERROR, -200],
  ] as const)('a tracking %s reply whose success cannot be applied still ends in the error action, recorded', async (_name, request, answer, successType, errorType, statusCode) => {
    const seen: string[] = [];
    // Stands in for a store whose reducer throws on the success action, which puts the failure
    // after a good reply instead of in the network call.
    const dispatch = (action: { type: string }) => {
      seen.push(action.type);
      if (action.type === successType) throw new Error('state not writable');
      return action;
    };
    const done = request()(dispatch)(42, 'tok');
    await answer();
    await expect(done).resolves.toBe('failed');
    // The first action, which announces the fetch, is cut off. What remains shows that success was
    // tried once and the error action followed.
    expect(seen.slice(1)).toEqual([successType, errorType]);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
    // The status reaches recordError as text with a full stop, "-100." or "-200.", unlike the
    // number kept in the error record.
    expect(mockRecordError.mock.calls[0][1]).toBe(`${statusCode}.`);
    expect(mockRecordError.mock.calls[0][2]).toMatch(/^state not writable: Requesting Device \(42\) Tracking (Point|Data)\.$/);
  });

  it('lets a slow poll land, but never one older than a point already shown', async () => {
    const store = trackingStore();
    // Three polls through one function leave three requests open. The number passed to answer is
    // the position among those still open, so it shifts as they are answered.
    const poll = requestDeviceTrackingPoint(store.dispatch);
    void poll(42, 'tok');
    void poll(42, 'tok');
    void poll(42, 'tok');
    // The first lands although two more were asked since.
    await fakes.tracker.answer(point(1, 100), 0);
    expect(store.state.gps.id).toBe(1);
    // The third lands before the second, which is then too old.
    await fakes.tracker.answer(point(3, 300), 1);
    await fakes.tracker.answer(point(2, 200), 0);
    expect(store.state.gps).toMatchObject({ id: 3, acquisitionTime: 300 });
  });

  it('drops answers that land after the live map closed', async () => {
    const store = trackingStore();
    void requestDeviceTrackingPoint(store.dispatch)(42, 'tok');
    void requestDeviceTrackingData(store.dispatch)(42, 'tok');
    // Clearing while both requests are open must make their replies harmless. The comparison with
    // the whole initial state also proves that isFetching does not stay set.
    store.dispatch(clearDeviceTrakingState());
    await fakes.tracker.answer(point(1, 100));
    await fakes.api.answer(trackingData);
    expect(store.state).toEqual(initialDeviceTrackingState);
  });
});

describe('deviceTrackingReducer', () => {
  // The state with a point on the map that the cases below start from. The cast gets the hand-made
  // action past the reducer's action type.
  const shown = deviceTrackingReducer(initialDeviceTrackingState, {
    type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS,
    value: point(7, 1000, 'grn'),
  } as never);

  // The gps record is replaced for a later time, another id or another status. With the same id
  // and status, 1001 replaces 1000, while 1000 again or 900 does not.
  it.each<[string, ReturnType<typeof point>, boolean]>([
    ['the same point again', point(7, 1000, 'grn'), false],
    ['an older report of the same point', point(7, 900, 'grn'), false],
    ['a newer acquisition time', point(7, 1001, 'grn'), true],
    ['another point id', point(8, 1000, 'grn'), true],
    ['another status', point(7, 1000, 'red'), true],
  ])('%s: gps replaced = %s', (_name, next, replaced) => {
    // The fetch action goes first so that isFetching is true beforehand; otherwise its being false
    // afterwards would prove nothing.
    const fetching = deviceTrackingReducer(shown, { type: ActionTypes.FETCH_DEVICE_TRACKING_POINT });
    const after = deviceTrackingReducer(fetching, {
      type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS,
      value: next,
    } as never);
    expect(after.isFetching).toBe(false);
    // Compares by identity: an unchanged point must keep the same gps object, so that whatever
    // depends on it sees no change.
    expect(after.gps === shown.gps).toBe(!replaced);
  });

  it('answers only the tracking types', () => {
    // A device list action leaves the tracking state untouched, although both sets of action types
    // come from the same module.
    expect(deviceTrackingReducer(shown, fetchDevices())).toBe(shown);
    expect(deviceTrackingReducer(shown, clearDeviceTrakingState())).toEqual(initialDeviceTrackingState);
  });
});
