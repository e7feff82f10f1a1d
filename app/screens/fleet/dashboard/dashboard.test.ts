/*
 * Tests the dashboard state in two layers: the reducer alone, fed with hand-made actions, and the
 * request functions running against a fake HTTP client. The request tests share a rhythm: start
 * the request without awaiting it, let the fake answer or fail, then await the promise and look at
 * the recorded state. The fake is shared by the whole module and reset before each test, while
 * each request test that reads state builds its own store.
 */
import type { ApiError } from '../../../api/types';
import {
  ActionTypes,
  clearFleet,
  clearSummary,
  clearVehiclesStatistics,
  fetchFleet,
  fetchFleetError,
  fetchFleetSuccess,
  fetchSummaryError,
  fetchSummarySuccess,
  fetchVehiclesStatistics,
  fetchVehiclesStatisticsError,
  requestFleet,
  requestSummary,
  requestVehiclesStatistics,
} from './dashboardActions';
import { dashboardReducer, initialDashboardState } from './dashboardReducer';
import { recordingStore, type FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import type { DashboardState } from '../types';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// fake through requireActual itself.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual(
    '../../../api/testing/fakeHttpClient',
  );
  const fake = create();
  // Both clients are the same fake, so a call through either one lands in the same list.
  return { api: fake.client, tracker: fake.client, fake };
});
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

const error: ApiError = { statusCode: 500, message: 'boom', suggestedMessage: 'Later' };
const value = { car: { totalValue: 100000, quantity: 2 } };
/**
 * Every part is filled, so that an action spilling over into another part would show.
 */
const loaded: DashboardState = {
  fleet: { isFetching: false, value, signal: 0.5, communicationBehaviour: [1], error: null },
  summary: {
    isFetching: false,
    count: { devices: 3, chips: 2, users: 1, vehicles: 3 },
    error: null,
  },
  vehiclesStatistics: { isFetching: false, statistics: { '0': 1, '120': 2 }, error: null },
};

beforeEach(() => mockApi.reset());

describe('dashboardReducer', () => {
  it.each<[string, { type: string }, keyof DashboardState, DashboardState[keyof DashboardState]]>([
    ['clearing the fleet', clearFleet(), 'fleet', initialDashboardState.fleet],
    ['clearing the summary', clearSummary(), 'summary', initialDashboardState.summary],
    [
      'clearing the statuses',
      clearVehiclesStatistics(),
      'vehiclesStatistics',
      initialDashboardState.vehiclesStatistics,
    ],
    ['a fetch keeps data and error', fetchFleet(), 'fleet', { ...loaded.fleet, isFetching: true }],
    [
      'an error after a success keeps the fleet figures beside the error',
      fetchFleetError(error),
      'fleet',
      { ...loaded.fleet, isFetching: false, error },
    ],
    [
      'an error keeps the summary count',
      fetchSummaryError(error),
      'summary',
      { ...loaded.summary, isFetching: false, error },
    ],
    [
      'an error keeps the vehicle statuses',
      fetchVehiclesStatisticsError(error),
      'vehiclesStatistics',
      { ...loaded.vehiclesStatistics, isFetching: false, error },
    ],
    [
      'a summary success replaces the count',
      fetchSummarySuccess({ devices: 9 }),
      'summary',
      { isFetching: false, count: { devices: 9 }, error: null },
    ],
  ])('%s changes that part alone', (_name, action, part, expected) => {
    // The changed part is compared by content, the others by reference: the reducer must hand back
    // the very same objects for the parts it leaves alone.
    const next = dashboardReducer(loaded, action);
    expect(next[part]).toEqual(expected);
    for (const other of Object.keys(loaded) as (keyof DashboardState)[]) {
      if (other !== part) expect(next[other]).toBe(loaded[other]);
    }
  });

  it('keeps an old error through a fetch until a success clears it', () => {
    // Runs failure, fetch and success in turn. The error has to survive the middle step and go
    // only with the success.
    const failed = dashboardReducer(loaded, fetchFleetError(error));
    const fetching = dashboardReducer(failed, fetchFleet());
    expect(fetching.fleet).toMatchObject({ isFetching: true, error });
    expect(dashboardReducer(fetching, fetchFleetSuccess(value, 1, [])).fleet.error).toBeNull();
    expect(
      dashboardReducer(loaded, fetchVehiclesStatistics()).vehiclesStatistics.statistics,
    ).toEqual({ '0': 1, '120': 2 });
  });

  it('returns the same record for an action of another module', () => {
    // Compared by identity, because a new but equal object would look like a change to subscribers
    // that compare references.
    expect(dashboardReducer(loaded, { type: '@VehiclesActions:FETCH_VEHICLES' })).toBe(loaded);
  });
});

describe('dashboard requests', () => {
  // A function and not a shared value, so no test starts from the state another one left.
  const store = () => recordingStore(dashboardReducer);

  it('fleet: dispatches the fetch at once, then the body fields', async () => {
    const s = store();
    // Not awaited yet: the promise settles only after the fake answers, and the checks in between
    // need the request still open.
    const done = requestFleet(s.dispatch)();
    expect(s.state.fleet.isFetching).toBe(true);
    expect(mockApi.calls).toEqual(['/api/v1/dashboard/fleet']);
    // The extra field must not reach the state, since toEqual below would fail on it.
    await mockApi.answer({ value, signal: 0.25, communicationBehaviour: ['x'], extra: 1 });
    await expect(done).resolves.toBeUndefined();
    expect(s.state.fleet).toEqual({
      isFetching: false,
      value,
      signal: 0.25,
      communicationBehaviour: ['x'],
      error: null,
    });
  });

  it('fleet: a body without its fields stores them as absent', async () => {
    const s = store();
    const done = requestFleet(s.dispatch)();
    // An empty body still counts as a success: the missing fields become null, null and an empty
    // list, and error stays null.
    await mockApi.answer({});
    await done;
    expect(s.state.fleet).toEqual({
      isFetching: false,
      value: null,
      signal: null,
      communicationBehaviour: [],
      error: null,
    });
  });

  it.each([
    [
      'a server error',
      { status: 403, body: { statusCode: 403, message: 'forbidden', suggestedMessage: 'No' } },
      { statusCode: 403, message: 'forbidden', suggestedMessage: 'No' },
    ],
    ['no response', { message: 'Network Error' }, { message: 'Network Error' }],
  ])('summary: %s ends in the error action', async (_name, failure, record) => {
    const s = store();
    const done = requestSummary(s.dispatch)();
    await mockApi.fail(failure);
    await done;
    // The count is null because this store began empty; the reducer test above covers a count that
    // outlives an error. toMatchObject lets the error carry further fields.
    expect(s.state.summary).toMatchObject({ isFetching: false, count: null, error: record });
  });

  it('vehicle statuses: a body that is not a record is an error, not a crash', async () => {
    const s = store();
    const done = requestVehiclesStatistics(s.dispatch)();
    // %5B and %5D are the encoded square brackets around the list of intervals.
    expect(mockApi.calls).toEqual(['/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D']);
    await mockApi.answer('<html>');
    await done;
    // The exact list of types proves that no success action came between the fetch and the error.
    expect(s.types()).toEqual([
      ActionTypes.FETCH_VEHICLES_STATISTICS,
      ActionTypes.FETCH_VEHICLES_STATISTICS_ERROR,
    ]);
    expect(s.state.vehiclesStatistics.isFetching).toBe(false);
  });

  it('applies the answer of the latest request of a part, and nothing after a clear', async () => {
    const s = store();
    // Two requests for the same part are open at once, and the count must end at 1, from the
    // second answer.
    void requestSummary(s.dispatch)();
    void requestSummary(s.dispatch)();
    await mockApi.answer({ devices: 2 });
    await mockApi.answer({ devices: 1 });
    expect(s.state.summary.count).toEqual({ devices: 1 });
    void requestSummary(s.dispatch)();
    // Cleared while the third request is still open, so its answer of 5 has to be dropped and the
    // part stays at its initial state.
    s.dispatch(clearSummary());
    await mockApi.answer({ devices: 5 });
    expect(s.state.summary).toEqual(initialDashboardState.summary);
  });

  it('never rejects, even when applying the outcome throws', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const dispatch = (action: { type: string }) => {
      calls += 1;
      // The first call announces the fetch and must pass; the second applies the outcome, and that
      // is the one that throws.
      if (calls === 2) throw new Error('render failed');
      return action;
    };
    const done = requestFleet(dispatch)();
    await mockApi.answer({ value, signal: 1, communicationBehaviour: [] });
    // The caller sees a normal end, and the thrown message shows up only in the warning.
    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('render failed'));
    warn.mockRestore();
  });
});
