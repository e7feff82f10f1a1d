/*
 * Mounts the trip list, the day map and the period filters over a real Redux store and a fake HTTP
 * client, and checks what they show, request, store and navigate to. A test sets the route
 * parameters, renders through `show`, settles the pending request with `answer` or `fail`, then
 * reads the screen, the store or the recorded map calls. The navigation, map and HTTP mocks are
 * shared by the whole file, so their records are cleared before a test begins. The clock, the time
 * zone and the language are fixed, because the expected dates and texts depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { FakeHttpClient } from '../../api/testing/fakeHttpClient';
import { ThemeProvider } from '../../config/theme';
import { I18n } from '../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../store/applicationReducer';
import { mapMethods } from '../../testing/reactNativeMapsMock';
import { fetchCourseSuccess, courseKey } from './map/dailyCourseActions';
import { dailyCoursesReducer } from './map/dailyCoursesReducer';
import { FiltersScreen } from './filters/FiltersScreen';
import { historyFilterReducer } from './filters/historyFilterReducer';
import { historyReducer } from './list/historyReducer';
import { HistoryListScreen } from './list/HistoryListScreen';
import { HistoryMapScreen } from './map/HistoryMapScreen';
import type { DailyCourse, TrajectoryDaySummary } from './types';

// Jest hoists this call above the imports, so the screens receive the fake client when they load.
// For the same reason the factory cannot use an imported binding and requires what it needs
// itself.
jest.mock('../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../api/testing/fakeHttpClient');
  const fake = create();
  // The fake is handed out beside `api` so that a test can settle the requests made through that
  // client.
  return { api: fake.client, fake };
});
/**
 * Reads the mocked module from the same registry the screens import from. Creating another fake
 * here would give one that sees none of their requests.
 */
const mockApi = (jest.requireMock('../../api/clients') as { fake: FakeHttpClient }).fake;
jest.mock('react-native-maps', () => jest.requireActual('../../testing/reactNativeMapsMock'));
jest.mock('../../ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. These are read when a hook is called during render, by which time they have been
 * initialised.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Reassigned rather than mutated. `useRoute` reads the variable on each call, so a value set in a
 * `beforeEach` reaches the next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
    useRoute: () => ({ name: 'route', params: mockParams }),
    // Stands in for focus with a plain effect: it runs after mount and again when the callback's
    // identity changes. Leaving and returning to a screen is not simulated, and a callback rebuilt
    // on each render would run again each time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Noon UTC on 20 March 2025; the tests read dates in UTC.
const NOW = Date.UTC(2025, 2, 20, 12, 0);

/**
 * The slice names must match the ones the screens select from. Apart from `applicationState`, the
 * slices start from their reducers' own initial state, and a new store per call keeps one test's
 * period or courses out of the next.
 */
function makeStore() {
  return createStore(
    combineReducers({
      applicationState: applicationReducer,
      historyState: historyReducer,
      historyFilterState: historyFilterReducer,
      dailyCoursesState: dailyCoursesReducer,
    }),
    { applicationState: initialApplicationState },
  );
}
/**
 * Derived from the factory, so a slice added there is typed in the tests without a second
 * declaration.
 */
type Store = ReturnType<typeof makeStore>;

/**
 * Pass a store to put state in place before the first render. Without one a fresh store is made,
 * and it is returned so the test can dispatch to it or read it later.
 */
function show(ui: React.ReactElement, store: Store = makeStore()) {
  render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * It has a brand but no model, so the title block has to combine a real name with a fallback text:
 * "Fiat - No model associated".
 */
const vehicle = { id: 7, plate: 'ABC1D23', device_id: 70, device: { id: 70, name: 'ST-1' }, properties: { brand: { name: 'Fiat' } } };
/**
 * The figures exercise rounding and padding: 12345 m is 12.345 km and reads "12.35", while 3725 s
 * is 1 h, 2 min and 5 s and reads "01:02:05".
 */
const summary = (accOn: string, extra: Partial<TrajectoryDaySummary> = {}): TrajectoryDaySummary => ({
  accOn,
  vehicle_id: 7,
  device_id: 70,
  num_courses: 2,
  total_distance: 12345,
  total_time: 3725,
  speed_avg: 42.5,
  num_alarms: 3,
  ...extra,
});
/**
 * The address repeats the latitude, so a timeline text shows which point it was built from.
 */
const point = (latitude: number, longitude: number, time = '2025-03-19T10:15:00Z') => ({
  latitude,
  longitude,
  acquisition_time: time,
  address: `Rua ${latitude}`,
});
/**
 * The same 12345 m reads "12.3" on a card, which has one decimal, and the speed 87.5 rounds up to
 * "88". The event takes the first point's latitude, or 0 when the course has no points.
 */
const course = (gps: ReturnType<typeof point>[], extra = {}) => ({
  gps,
  distance: 12345,
  duration: 3725,
  speed_max: 87.5,
  num_alarms: 1,
  raw_alarms: [{ tag: 'ignition', value: 'on', latitude: gps[0]?.latitude ?? 0, longitude: -46, address: 'Av. A', acquisition_time: '2025-03-19T10:15:00Z' }],
  ...extra,
});
/**
 * The two courses lie in separate areas, so the coordinates passed to the map tell which one was
 * framed. A day count of events above zero matters too: the map draws no event dots when it is 0.
 */
const dayOf = (accOn: string, extra: Partial<DailyCourse> = {}): DailyCourse => ({
  accOn,
  vehicle: { plate: 'ABC1D23', vin: '9BW' },
  num_courses: 2,
  num_alarms: 2,
  courses: [course([point(-23.5, -46.6), point(-23.6, -46.7)]), course([point(-22, -45), point(-22.1, -45.2)])],
  ...extra,
});

// Both settings are global to the libraries. The zone makes 10:15Z read as 10:15 on any machine.
beforeAll(() => {
  I18n.setLocale('en');
  Settings.defaultZone = 'UTC';
});
beforeEach(() => {
  mockApi.reset();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  // `mockClear` forgets the recorded calls and keeps the implementations, so "last called with"
  // cannot match a fit from an earlier test.
  Object.values(mapMethods).forEach((method) => method.mockClear());
  // This also fixes luxon's current time, which comes from `Date.now`. A bare `new Date()` is not
  // affected and still gives the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the `Date.now` and `console.warn` spies, which the `beforeEach` above installs again.
afterEach(() => jest.restoreAllMocks());

describe('HistoryList', () => {
  beforeEach(() => {
    mockParams = { vehicle };
  });

  it('asks once for the default period ending today, then shows each day newest first', async () => {
    show(<HistoryListScreen />);
    // Fourteen days before 20 March is 6 March. Comparing the whole array also proves that
    // mounting sent a single request.
    expect(mockApi.calls).toEqual(['/api/v2/trajectories/7/70?from_day=2025-03-06&to_day=2025-03-20']);
    expect(screen.getByTestId('history-skeleton')).toBeTruthy();
    expect(screen.getByTestId('history-filter')).toBeDisabled();
    // Awaiting `act` lets the reply, the dispatch and the resulting render finish before the texts
    // are read. The second day has zeros, to cover the "-" texts.
    await act(() => mockApi.answer([summary('2025-03-18'), summary('2025-03-19', { num_alarms: 0, total_time: 0, num_courses: 0 })]));
    expect(screen.getByTestId('history-plate')).toHaveTextContent('Vehicle: ABC1D23');
    expect(screen.getByTestId('history-vehicle-line')).toHaveTextContent('Fiat - No model associated');
    const row = screen.getByTestId('history-day-2025-03-18');
    expect(row).toHaveTextContent(/12\.35 Km/);
    expect(row).toHaveTextContent(/42\.5 Km\/h/);
    expect(row).toHaveTextContent(/01:02:05 h/);
    expect(screen.getByTestId('history-day-2025-03-18-alarms')).toHaveTextContent('3 alarms received');
    expect(screen.getByTestId('history-day-2025-03-19-alarms')).toHaveTextContent('No alarms received');
    expect(screen.getByTestId('history-day-2025-03-19-courses')).toHaveTextContent('Total courses: -');
    // Zero seconds first format as "00:00:00", which `rowTimeText` turns into "-"; the unit stays
    // behind it.
    expect(screen.getByTestId('history-day-2025-03-19')).toHaveTextContent(/- h/);
    expect(screen.getByTestId('history-footer-end')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-day-2025-03-18'));
    expect(mockNavigate).toHaveBeenCalledWith('HistoryMap', { date: '2025-03-18', vehicleId: 7, deviceId: 70 });
  });

  it('shows a failure with a retry, never "No results found", and retries the period held then', async () => {
    const store = show(<HistoryListScreen />);
    await act(() => mockApi.fail({ status: 500, body: { statusCode: 500, message: 'boom' } }));
    expect(screen.getByTestId('history-failure')).toHaveTextContent(/We could not load the trips/);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId('history-footer-end')).toBeNull();
    // The period changes while the failure is on screen, so the retry has to take it from the
    // store when pressed instead of repeating the failed request.
    act(() => {
      store.dispatch({ type: '@HistoryFilterActions:UPDATE_PERIOD', firstDay: '2025-03-01', lastDay: '2025-03-02' });
    });
    fireEvent.press(screen.getByTestId('history-failure-retry'));
    expect(mockApi.calls.at(-1)).toBe('/api/v2/trajectories/7/70?from_day=2025-03-01&to_day=2025-03-02');
    // A successful empty reply is what brings up "No results found"; a failed request must not
    // look like a period without trips.
    await act(() => mockApi.answer([]));
    expect(screen.getByTestId('history-empty')).toHaveTextContent('No results found');
  });

  it('goes back to the default period with the header arrow', async () => {
    const store = show(<HistoryListScreen />);
    await act(() => mockApi.answer([]));
    act(() => {
      store.dispatch({ type: '@HistoryFilterActions:UPDATE_PERIOD', firstDay: '2025-01-01', lastDay: '2025-01-02' });
    });
    fireEvent.press(screen.getByTestId('history-back'));
    expect(store.getState().historyFilterState).toMatchObject({
      periodFirstDay: '2025-03-06',
      periodLastDay: '2025-03-20',
      isFiltered: false,
    });
    expect(mockGoBack).toHaveBeenCalled();
    // `goBack` is a mock, so the screen is still mounted after the arrow was pressed and its
    // filter button can be checked in the same render.
    fireEvent.press(screen.getByTestId('history-filter'));
    expect(mockNavigate).toHaveBeenCalledWith('Filters', { vehicle });
  });
});

describe('HistoryMap', () => {
  beforeEach(() => {
    mockParams = { date: '2025-03-19', vehicleId: 7, deviceId: 70 };
  });

  // Fills the slice with another day's courses before mounting. The screen has to hold them back
  // until its own request is answered, otherwise the wrong route would show for a moment.
  it('never shows a course it did not ask for, and frames each course it shows', async () => {
    const store = makeStore();
    // The slice still holds the day seen before, and even this day from an earlier visit.
    store.dispatch(fetchCourseSuccess(dayOf('2025-03-18'), courseKey(7, 70, '2025-03-18')));
    show(<HistoryMapScreen />, store);
    expect(screen.getByTestId('history-map-loading')).toBeTruthy();
    expect(screen.queryByTestId('course-card-1')).toBeNull();
    expect(mockApi.calls).toEqual(['/api/v2/trajectories/7/70?acc=2025-03-19']);
    await act(() => mockApi.answer(dayOf('2025-03-19')));
    expect(screen.getByTestId('course-card-1-index')).toHaveTextContent('Course 1 of 2');
    expect(screen.getByTestId('course-card-1-date')).toHaveTextContent('Wednesday, March 19, 2025');
    expect(screen.getByTestId('course-card-1')).toHaveTextContent(/12\.3 Km/);
    expect(screen.getByTestId('course-card-1')).toHaveTextContent(/01h 02m/);
    expect(screen.getByTestId('course-card-1')).toHaveTextContent(/88 Km\/h/);
    // The tag "ignition" and the value "on" join into the key part `IGNITION_ON`, whose
    // translation is expected here.
    expect(screen.getByTestId('course-card-1-timeline-alarm-0')).toHaveTextContent(/Ignition on/);
    expect(screen.getByTestId('course-card-1-timeline-start')).toHaveTextContent(/10:15.*Rua -23\.5.*-23\.5, -46\.6/);

    // The test reports the map as ready before it expects a fit, as the mock does not do so by
    // itself here.
    act(() => {
      fireEvent(screen.getByTestId('history-map'), 'onMapReady');
    });
    // The first corner holds the smaller latitude and longitude, the second the larger ones. For
    // these points that is the reverse of their order along the course.
    expect(mapMethods.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: -23.6, longitude: -46.7 },
        { latitude: -23.5, longitude: -46.6 },
      ],
      expect.objectContaining({ animated: true }),
    );
    fireEvent.press(screen.getByTestId('course-card-1-next'));
    expect(mapMethods.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: -22.1, longitude: -45.2 },
        { latitude: -22, longitude: -45 },
      ],
      expect.objectContaining({ animated: true }),
    );
    expect(screen.getByTestId('course-start')).toBeTruthy();
  });

  it('selects the card a swipe comes to rest nearest to', async () => {
    show(<HistoryMapScreen />);
    // A third course is needed: with two, an offset just past the second card would have no later
    // card to skip to by mistake.
    const three = dayOf('2025-03-19', { num_courses: 3 });
    three.courses = [...(three.courses ?? []), course([point(-21, -44), point(-21.5, -44.5)])];
    await act(() => mockApi.answer(three));
    act(() => {
      fireEvent(screen.getByTestId('history-map'), 'onMapReady');
    });
    // Must equal the distance between cards that the screen uses, or the offsets below would stand
    // for other cards.
    const step = Dimensions.get('window').width - 30;
    const rest = (x: number) =>
      act(() => {
        fireEvent(screen.getByTestId('course-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    // Just past the second card is the second course, not the third.
    rest(step + 1);
    expect(mapMethods.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: -22.1, longitude: -45.2 },
        { latitude: -22, longitude: -45 },
      ],
      expect.anything(),
    );
    // Slightly short of the third card: (2 * step - 0.4) / step rounds to 2, the third index.
    // Rounding down would give 1 and keep the second course.
    rest(2 * step - 0.4);
    expect(mapMethods.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: -21.5, longitude: -44.5 },
        { latitude: -21, longitude: -44 },
      ],
      expect.anything(),
    );
    // Offset 3 * step gives index 3, which is outside 0 to 2, so no course is selected. The count
    // is taken first because earlier selections already made fits.
    const fits = mapMethods.fitToCoordinates.mock.calls.length;
    rest(3 * step);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledTimes(fits);
  });

  it('after a failure shows the error with a retry and a way back', async () => {
    show(<HistoryMapScreen />);
    // A failure without a status stands for a request that got no reply; the loading view must end
    // then as well.
    await act(() => mockApi.fail({}));
    expect(screen.queryByTestId('history-map-loading')).toBeNull();
    expect(screen.getByTestId('history-map-failure')).toHaveTextContent(/We could not load this day's trips/);
    fireEvent.press(screen.getByTestId('history-map-failure-back'));
    expect(mockGoBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-map-failure-retry'));
    // A day with an empty course list is a valid reply with its own message, not a failure.
    await act(() => mockApi.answer(dayOf('2025-03-19', { num_courses: 0, courses: [] })));
    expect(screen.getByTestId('history-no-courses')).toHaveTextContent(/No reported routes/);
  });

  it('draws nothing wrong for a course without points or figures, and no event dots on a day without events', async () => {
    show(<HistoryMapScreen />);
    const empty = { gps: [], distance: null, duration: null, speed_max: null, num_alarms: null, raw_alarms: null };
    // The empty plate makes the card fall back to the VIN. The second course is complete, so the
    // same render can show that moving on from an empty one still draws a path.
    await act(() =>
      mockApi.answer(dayOf('2025-03-19', { num_courses: 2, num_alarms: 0, vehicle: { plate: '', vin: '9BWXYZ' }, courses: [empty, course([point(-23.5, -46.6), point(-23.6, -46.7)])] })),
    );
    const card = screen.getByTestId('course-card-1');
    expect(card).not.toHaveTextContent(/NaN|undefined|null/);
    expect(card).toHaveTextContent(/- Km/);
    expect(card).toHaveTextContent(/No alerts received/);
    expect(card).toHaveTextContent(/9BWXYZ/);
    expect(screen.queryByTestId('course-path')).toBeNull();
    expect(screen.queryByTestId('course-start')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('history-map'), 'onMapReady');
    });
    // With no points there is nothing to frame, so even a ready map must not be given an empty
    // coordinate list.
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('course-card-1-next'));
    expect(screen.getByTestId('course-path')).toBeTruthy();
    // The day counts no events: no dots, though the card still lists the course's.
    expect(screen.queryByTestId('course-event-0')).toBeNull();
    expect(screen.getByTestId('course-card-2-timeline-alarm-0')).toBeTruthy();
  });
});

describe('Filters', () => {
  beforeEach(() => {
    mockParams = { vehicle };
  });

  // `getByTestId` throws when the day is not rendered, so the tests move the calendar to the right
  // month before tapping.
  const tap = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));

  // The limit counts both ends. 17 February to 20 March 2025 is 12 + 20 = 32 days and is refused;
  // starting on the 18th makes 31 and passes.
  it('refuses more than 31 days, stores a confirmed range as day texts and only then enables Apply', () => {
    const store = show(<FiltersScreen />);
    expect(screen.getByTestId('filters-plate')).toHaveTextContent('Vehicle: ABC1D23');
    expect(screen.getByTestId('filters-apply')).toBeDisabled();
    expect(screen.getByTestId('filters-clear')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filters-date-input'));
    expect(screen.getByTestId('filters-range-display')).not.toHaveTextContent(/Title/);
    // The day after the fixed clock's today, so it cannot be chosen.
    expect(screen.getByTestId('calendar-day-2025-03-21')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filters-previous-month'));
    tap('2025-02-17');
    // One chosen day is not yet a range, so it cannot be confirmed.
    expect(screen.getByTestId('filters-calendar-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filters-next-month'));
    tap('2025-03-20');
    fireEvent.press(screen.getByTestId('filters-calendar-done'));
    expect(screen.getByTestId('filters-warning')).toHaveTextContent(/The period searched is too long/);
    // A refused range leaves the calendar open for correction and does not unlock Apply.
    expect(screen.getByTestId('filters-calendar-modal')).toBeTruthy();
    expect(screen.getByTestId('filters-apply')).toBeDisabled();

    fireEvent.press(screen.getByTestId('filters-previous-month'));
    // With both ends already set, the next tap starts a new range and takes the warning away.
    tap('2025-02-18');
    expect(screen.queryByTestId('filters-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-next-month'));
    tap('2025-03-20');
    expect(screen.getByTestId('filters-range-display-first')).toHaveTextContent('Tue, 18 de feb');
    fireEvent.press(screen.getByTestId('filters-calendar-done'));
    expect(screen.queryByTestId('filters-calendar-modal')).toBeNull();
    expect(screen.getByTestId('filters-date-input-last')).toHaveTextContent('Thu, 20 de mar');
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(store.getState().historyFilterState).toEqual({
      periodFirstDay: '2025-02-18',
      periodLastDay: '2025-03-20',
      isFiltered: true,
      appliedFilters: [{ initialDate: '2025-02-18', finalDate: '2025-03-20' }],
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('starts from an applied period that must be confirmed again; Clear resets the slice', () => {
    const store = makeStore();
    store.dispatch({ type: '@HistoryFilterActions:UPDATE_PERIOD', firstDay: '2025-03-01', lastDay: '2025-03-05' });
    show(<FiltersScreen />, store);
    expect(screen.getByTestId('filters-date-input-first')).toHaveTextContent('Sat, 1 de mar');
    // Showing a stored period does not count as choosing one: Apply stays disabled until a range
    // is confirmed in the calendar.
    expect(screen.getByTestId('filters-apply')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(store.getState().historyFilterState).toMatchObject({ isFiltered: false, periodLastDay: '2025-03-20' });
    expect(screen.getByTestId('filters-date-input-first')).toHaveTextContent('Initial Date');
    expect(screen.getByTestId('filters-clear')).toBeDisabled();
  });

  // Closing is not confirming: the day tapped so far is discarded and both fields return to their
  // placeholders.
  it('closing the calendar empties both days', () => {
    show(<FiltersScreen />);
    fireEvent.press(screen.getByTestId('filters-date-input'));
    tap('2025-03-10');
    fireEvent.press(screen.getByTestId('filters-calendar-close'));
    expect(screen.queryByTestId('filters-calendar-modal')).toBeNull();
    expect(screen.getByTestId('filters-date-input-first')).toHaveTextContent('Initial Date');
    expect(screen.getByTestId('filters-date-input-last')).toHaveTextContent('Final Date');
  });
});
