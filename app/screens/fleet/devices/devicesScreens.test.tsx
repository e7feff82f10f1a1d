/*
 * Drives the devices list and the device details through a real redux store and a fake HTTP
 * client, so each test covers the path from a gesture to a request, a reply, the reducers and the
 * drawn text. Requests stay pending until a test answers or fails them, which makes the state in
 * between observable. The fake client and the navigation mock are shared by the whole module and
 * are reset before each test. Tests that depend on delays switch to fake timers before rendering
 * and return to real ones afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { I18n } from '../../../i18n/I18n';
import { deviceDetailsReducer } from './deviceDetailsReducer';
import { DeviceDetailsProvider } from './DeviceDetailsProvider';
import { DeviceDetailsView } from './DeviceDetailsView';
import { detailsFields, deviceRowTexts, modelLabel, rawReportEntries, reportValueText } from './deviceLabels';
import { devicesFilterReducer } from './devicesFilterReducer';
import { devicesReducer } from './devicesReducer';
import { DevicesScreen } from './DevicesScreen';
import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import type { Device } from '../../../api/fleetRecords';
import type { DeviceDetailsState } from '../types';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual`. `api` and `tracker` are the same fake client, so requests made through either
// land in one `calls` list.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const fake = create();
  return { api: fake.client, tracker: fake.client, fake };
});
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `useNavigation` runs, after the assignment.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // The screen gains focus once, when it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Only the details slice can be preloaded; the list and filter slices start from their reducers'
 * defaults.
 */
function makeStore(deviceDetailsState?: DeviceDetailsState) {
  const reducer = combineReducers({
    devicesState: devicesReducer,
    devicesFilterState: devicesFilterReducer,
    deviceDetailsState: deviceDetailsReducer,
  });
  return createStore(reducer, deviceDetailsState ? { deviceDetailsState } : undefined);
}

/**
 * `extra` is spread last, so it overrides a default field; `device(1)` is named "Unit 001".
 */
const device = (id: number, extra: Partial<Device> = {}): Device => ({
  id,
  name: `Unit ${String(id).padStart(3, '0')}`,
  device_type: { name: 'suntech_st300hd' },
  last_gps_time: '2024-03-05T14:07:09Z',
  ...extra,
});
/**
 * Rows with consecutive ids: `page(16, 15)` holds 16 to 30, so successive pages never share an id.
 */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, i) => device(from + i));
/**
 * `URL` needs an absolute address, so a throwaway host is put before the path; the result is null
 * when the path has no page parameter.
 */
const pageParam = (path: string) => new URL(`http://x${path}`).searchParams.get('page');

// The expected texts depend on both settings: 14:07:09Z is drawn as 14:07:09 only in UTC, and
// "Never reported" only in English.
beforeAll(() => {
  I18n.setLocale('en');
  Settings.defaultZone = 'UTC';
});
beforeEach(() => {
  mockApi.reset();
  mockNavigate.mockReset();
});

describe('device row and report texts', () => {
  // Each row changes only the fields in its second column. A type without a translation shows its
  // key, here `device_details.acme_x1`, while a missing type has a text of its own.
  it.each<
    [string, Partial<Device>, { deviceName: string; deviceTypeName: string; latestGPSTime: string }]
  >([
    [
      'a full row',
      {},
      {
        deviceName: 'Unit 001',
        deviceTypeName: 'Suntech ST300HD',
        latestGPSTime: '14:07:09 05/03/2024',
      },
    ],
    [
      'no name',
      { name: '' },
      { deviceName: '-', deviceTypeName: 'Suntech ST300HD', latestGPSTime: '14:07:09 05/03/2024' },
    ],
    [
      'no type',
      { device_type: null },
      {
        deviceName: 'Unit 001',
        deviceTypeName: 'Unknown model',
        latestGPSTime: '14:07:09 05/03/2024',
      },
    ],
    [
      'an unknown type',
      { device_type: { name: 'acme_x1' } },
      {
        deviceName: 'Unit 001',
        deviceTypeName: 'device_details.acme_x1',
        latestGPSTime: '14:07:09 05/03/2024',
      },
    ],
    [
      'the maker type, never reported',
      { device_type: { name: 'corvane' }, last_gps_time: null },
      { deviceName: 'Unit 001', deviceTypeName: 'Corvane', latestGPSTime: 'Never reported' },
    ],
  ])('%s', (_name, extra, texts) => {
    expect(deviceRowTexts(device(1, extra))).toEqual(texts);
  });

  // Zero and true are values and must be written out; only null becomes "-". The entries keep the
  // insertion order of the report's keys.
  it('lists the report in its order, skipping "ttl" and empty keys', () => {
    expect(rawReportEntries({ spd: 0, ign: true, ttl: 300, '': 5, alt: null })).toEqual([
      { key: 'spd', label: 'Speed', value: '0' },
      { key: 'ign', label: 'Ignition', value: 'true' },
      { key: 'alt', label: 'Altitude', value: '-' },
    ]);
  });

  // False is kept as text, undefined becomes a dash, and objects and arrays are written as JSON.
  it.each([
    [12.5, '12.5'],
    ['text', 'text'],
    [false, 'false'],
    [undefined, '-'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
  ])('writes %p as %p', (value, text) => {
    expect(reportValueText(value)).toBe(text);
  });
});

describe('DevicesScreen', () => {
  function renderScreen() {
    const store = makeStore();
    render(
      <Provider store={store}>
        <DevicesScreen />
      </Provider>,
    );
    return store;
  }

  /** Answers every pending list request with the given page of rows and count. */
  async function answerAll(rows: Device[], count: number) {
    // Answers one request per pass and looks again, so a request that a reply sets off is answered
    // too. `act` applies the resulting state before the next check.
    while (mockApi.pendingPaths().length > 0) {
      await act(() => mockApi.answer({ rows, count }));
    }
  }

  // The question mark in the prefix keeps out requests for a single device, such as
  // `/api/v2/devices/2`.
  const listPages = () =>
    mockApi.calls.filter((path) => path.startsWith('/api/v2/devices?')).map(pageParam);

  it('pages automatically once per momentum scroll and stops at 45 rows', async () => {
    const store = renderScreen();
    // The provider's mount and the focus both ask for page 1.
    expect(listPages()).toEqual(['1', '1']);
    // Both page-1 requests get the same 15 rows.
    await answerAll(page(1, 15), 100);
    expect(screen.getByTestId('device-row-1')).toBeTruthy();

    const list = screen.getByTestId('devices-list');
    // Before any momentum scroll, the first arrival at the end may already ask for a page.
    fireEvent(list, 'onEndReached');
    expect(listPages()).toEqual(['1', '1', '2']);
    await answerAll(page(16, 15), 100);

    // No new momentum scroll: no further automatic page.
    fireEvent(list, 'onEndReached');
    expect(listPages()).toHaveLength(3);
    // A new momentum scroll allows one more automatic page; this one brings page 3.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    expect(listPages()).toEqual(['1', '1', '2', '3']);
    await answerAll(page(31, 15), 100);
    // 45 rows, not 60: the doubled request for page 1 did not add its rows twice.
    expect(store.getState().devicesState.data).toHaveLength(45);

    // Momentum is fresh and 55 of the 100 rows are still missing, so what holds the request back
    // here is the three-page limit.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    expect(listPages()).toHaveLength(4);

    // The footer still loads more.
    fireEvent.press(screen.getByTestId('devices-list-footer-load-more'));
    expect(listPages()).toEqual(['1', '1', '2', '3', '4']);
  });

  // The two calls are the page-1 requests of the mount. With 3 rows of 3 loaded, reaching the end
  // adds no third.
  it('asks for nothing at the end when every row is loaded, and shows the end mark', async () => {
    renderScreen();
    await answerAll(page(1, 3), 3);
    fireEvent(screen.getByTestId('devices-list'), 'onEndReached');
    expect(listPages()).toHaveLength(2);
    expect(screen.getByTestId('devices-list-footer-end')).toBeTruthy();
  });

  it('shows "No results found" after an empty result', async () => {
    renderScreen();
    await answerAll([], 0);
    expect(screen.getByTestId('devices-list-empty-message').props.children).toBe('No results found');
  });

  // `device(2)` builds a new object; the matcher compares by value, so the whole record has to
  // arrive in the route parameters, not just its id.
  it('opens a device with the row record', async () => {
    renderScreen();
    await answerAll(page(1, 2), 2);
    fireEvent.press(screen.getByTestId('device-row-2'));
    expect(mockNavigate).toHaveBeenCalledWith('DeviceDetails', { device: device(2) });
  });

  // The filter is emptied at once and the request follows later, so the request is built from the
  // cleared filter.
  it('clears the search filter on refresh and asks for page 1 after 666 ms', async () => {
    jest.useFakeTimers();
    try {
      const store = renderScreen();
      await answerAll(page(1, 15), 40);
      // Dispatched straight to the store, which sends no request for "abc"; the call count
      // therefore stays at 2 until the refresh timer fires.
      store.dispatch({ type: '@DevicesFilterActions:SET_SEARCH_VALUE', value: 'abc' });
      // The element is found by its `refreshTestID` prop, as `getByTestId` looks at `testID`
      // alone, and the handler is called directly in place of a pull gesture.
      const scroll = screen.UNSAFE_getByProps({ refreshTestID: 'devices-refresh' });
      act(() => scroll.props.onRefresh());
      expect(store.getState().devicesFilterState.search).toBe('');
      expect(listPages()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(666));
      expect(listPages()).toHaveLength(3);
      expect(mockApi.calls[mockApi.calls.length - 1]).not.toContain('search=');
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('DevicesScreen timers and failures', () => {
  // Set before each mount so that timers started while mounting are under the test's control as
  // well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountScreen() {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <DevicesScreen />
      </Provider>,
    );
    return { store, ...view };
  }

  // The second column holds functions because the table is built before anything is rendered;
  // `screen` is queried only once the test calls `start`.
  it.each([
    ['a refresh', () => screen.UNSAFE_getByProps({ refreshTestID: 'devices-refresh' }).props.onRefresh()],
    ['a clear', () => fireEvent.press(screen.getByTestId('devices-search-clear'))],
  ])('the page-1 request that %s schedules dies with the screen', async (_name, start) => {
    const { unmount } = mountScreen();
    fireEvent.changeText(screen.getByTestId('devices-search-input'), 'abc');
    // Lets the delay after typing run out first, so a request for the typed text is already
    // counted in `asked`.
    act(() => jest.advanceTimersByTime(1600));
    const asked = mockApi.calls.length;
    act(() => start());
    unmount();
    // The full 666 ms pass after the unmount, so a timer that survived it would fire and raise the
    // count.
    act(() => jest.advanceTimersByTime(666));
    expect(mockApi.calls).toHaveLength(asked);
  });

  // The filter gains a page only once its rows arrive. After the failure it still holds [1], so
  // the next request is again for 1 + 1 = 2, and its success clears the error and brings 15 + 15 =
  // 30 rows.
  it('a failed further page keeps the rows under a note, and the footer asks for it again', async () => {
    const { store } = mountScreen();
    while (mockApi.pendingPaths().length > 0) await act(() => mockApi.answer({ rows: page(1, 15), count: 40 }));
    fireEvent.press(screen.getByTestId('devices-list-footer-load-more'));
    await act(() => mockApi.fail({ status: 500, body: { statusCode: 500, message: 'boom' } }));
    expect(screen.getByTestId('devices-list-error-message').props.children).toBe('Something went wrong. Please, try again.');
    expect(screen.getByTestId('device-row-1')).toBeTruthy();
    expect(store.getState().devicesFilterState.pages).toEqual([1]);
    fireEvent.press(screen.getByTestId('devices-list-footer-load-more'));
    expect(pageParam(mockApi.calls[mockApi.calls.length - 1])).toBe('2');
    await act(() => mockApi.answer({ rows: page(16, 15), count: 40 }));
    expect(screen.queryByTestId('devices-list-error')).toBeNull();
    expect(store.getState().devicesState.data).toHaveLength(30);
  });
});

describe('DeviceDetailsView', () => {
  const field = (key: string) => screen.getByTestId(`device-details-${key}-text`).props.children;
  // Stands for a device left in the store by an earlier visit. Its name and SIM data differ from
  // those of `opened`, so any leak shows up in the texts.
  const previous = device(1, {
    name: 'Previous unit',
    chip: { service_provider: 'Old carrier', number: '1', serial: 'S1' },
  });
  // The null chip separates "not known yet" from "not associated", and the report holds a zero, a
  // boolean, the skipped `ttl` key and a null.
  const opened = device(2, {
    name: 'Opened unit',
    chip: null,
    last_gps_raw: { spd: 0, ign: true, ttl: 300, alt: null },
  });

  function renderDetails(state: DeviceDetailsState) {
    const store = makeStore(state);
    render(
      <Provider store={store}>
        <DeviceDetailsView device={opened} />
      </Provider>,
    );
    return store;
  }

  // Collects the name from every render, since a stale name could appear for a single render and
  // be gone by the time the final screen is checked.
  it('never hands down the previous device, not even on the first render', async () => {
    const store = makeStore({ isFetching: false, error: null, data: previous });
    const names: string[] = [];
    render(
      <Provider store={store}>
        <DeviceDetailsProvider deviceID={opened.id}>
          {(fetched, isFetching) => {
            names.push(detailsFields(opened, fetched, isFetching).name);
            return null;
          }}
        </DeviceDetailsProvider>
      </Provider>,
    );
    // `every` is true for an empty list, so the next check would prove nothing if the render
    // function had not run.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name === 'Opened unit')).toBe(true);
    await act(() => mockApi.answer({ ...opened, name: 'Fresh name' }));
    expect(names[names.length - 1]).toBe('Fresh name');
    expect(names).not.toContain('Previous unit');
  });

  it('shows the route device while fetching, then the fetched one', async () => {
    renderDetails({ isFetching: false, error: null, data: previous });
    expect(field('name')).toBe('Opened unit');
    // Not yet answered: no fact about the SIM card.
    expect(field('provider')).toBe('...');
    // Exactly one request, for the opened id 2 and not for the stored device 1.
    expect(mockApi.calls).toEqual(['/api/v2/devices/2']);
    await act(() =>
      mockApi.answer({
        ...opened,
        name: 'Fresh name',
        chip: { service_provider: 'Carrier', number: '99', serial: 'X' },
      }),
    );
    expect(field('name')).toBe('Fresh name');
    expect(field('provider')).toBe('Carrier');
    expect(field('chip')).toBe('99');
  });

  // The failures differ in shape: an error object, a body that is a plain string, and an empty
  // object without a status. All three must end in the same screen.
  it.each([
    ['a 404', { status: 404, body: { statusCode: 404, message: 'device_not_found' } }],
    ['a 502 with an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['no reply', {}],
  ])('after %s keeps the list row, says the fetch failed and never "not associated"', async (_case, failure) => {
    renderDetails({ isFetching: false, error: null, data: previous });
    await act(() => mockApi.fail(failure));
    expect(field('name')).toBe('Opened unit');
    expect(field('model')).toBe(modelLabel(opened.device_type?.name));
    // A failed fetch tells nothing about the SIM card, so the fields show a dash even though the
    // list row's chip is null.
    for (const key of ['provider', 'chip', 'serial']) expect(field(key)).toBe('-');
    expect(screen.getByTestId('device-details-failure')).toBeTruthy();
    // The report comes from the row passed in as a prop, so it stays readable without a reply.
    expect(screen.getByTestId('device-details-raw-spd-text').props.children).toBe('0');
    expect(screen.getByTestId('device-details-raw-ign-text').props.children).toBe('true');
    expect(screen.getByTestId('device-details-raw-alt-text').props.children).toBe('-');
    expect(screen.queryByTestId('device-details-raw-ttl')).toBeNull();

    fireEvent.press(screen.getByTestId('device-details-failure-retry'));
    // The same null chip now comes from a successful reply, and only then is the device said to be
    // not associated.
    await act(() => mockApi.answer({ ...opened, chip: null }));
    expect(screen.queryByTestId('device-details-failure')).toBeNull();
    expect(field('serial')).toBe('This device is not associated.');
  });

  // `device(3)` still has a `last_gps_time`, so the message goes with the empty report and not
  // with a missing time. It shows while the request is still unanswered.
  it('says so when the device never reported', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <DeviceDetailsView device={device(3, { last_gps_raw: {} })} />
      </Provider>,
    );
    expect(screen.getByTestId('device-details-never-reported')).toBeTruthy();
  });
});
