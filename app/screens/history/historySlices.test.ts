/*
 * Drives the request functions and reducers of the history slices without rendering, through a
 * recording store and a fake HTTP client whose replies the test releases. A request function takes
 * the store's dispatch, sends its call and reports the outcome as actions, which the store runs
 * through one reducer and keeps for inspection. Much of the file concerns order: replies that
 * arrive late, out of turn or after a reset must not overwrite newer state. The remaining tests
 * fix the date arithmetic of the default period and the shape of errors.
 */
import { recordingStore, type FakeHttpClient } from '../../api/testing/fakeHttpClient';
import { onRefusedSession, rearmSessionGuard } from '../../api/sessionGuard';
import { ActionTypes as CourseTypes, courseKey, requestDailyCourse } from './map/dailyCourseActions';
import { dailyCoursesReducer } from './map/dailyCoursesReducer';
import { clearCourses, requestHistory } from './list/historyActions';
import { clearPeriod, clearValues, updatePeriod } from './filters/historyFilterActions';
import { historyFilterReducer, initialHistoryFilterState } from './filters/historyFilterReducer';
import { historyReducer } from './list/historyReducer';
import type { HistoryFilterState, TrajectoryDaySummary } from './types';

// Like the app's own client: guarded, and carrying a signed-in session's header.
jest.mock('../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../api/testing/fakeHttpClient');
  const { withSessionGuard } = jest.requireActual('../../api/guardedClient');
  const fake = create();
  // The guard wraps the client, while `fake` is returned unwrapped, so tests release replies
  // underneath the guard and these pass through it as in the app.
  return { api: withSessionGuard({ ...fake.client, getAuthorization: () => 'Bearer session' }), fake };
});
const mockApi = (jest.requireMock('../../api/clients') as { fake: FakeHttpClient }).fake;

const day = (accOn: string, extra: Partial<TrajectoryDaySummary> = {}): TrajectoryDaySummary => ({
  accOn,
  vehicle_id: 7,
  device_id: 70,
  num_courses: 2,
  total_distance: 12000,
  total_time: 3600,
  speed_avg: 12,
  num_alarms: 1,
  ...extra,
});
/**
 * Spreads the initial state so that the filter fields beside the two days stay valid.
 */
const period = (periodFirstDay: string, periodLastDay: string): HistoryFilterState => ({
  ...initialHistoryFilterState,
  periodFirstDay,
  periodLastDay,
});

beforeEach(() => {
  mockApi.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('day summaries', () => {
  // The replies list days oldest first, so the expected order proves a reversal; one day and no
  // days are the edge cases.
  it.each([
    [[day('2025-03-01'), day('2025-03-02'), day('2025-03-03')], ['2025-03-03', '2025-03-02', '2025-03-01']],
    [[day('2025-03-01')], ['2025-03-01']],
    [[], []],
  ])('are stored newest first', async (reply, stored) => {
    const store = recordingStore(historyReducer);
    // The promise is kept because it settles after the reply does. Awaiting it before `answer`
    // would wait forever.
    const done = requestHistory(store.dispatch)(period('2025-02-25', '2025-03-10'), 7, 70);
    expect(mockApi.calls).toEqual(['/api/v2/trajectories/7/70?from_day=2025-02-25&to_day=2025-03-10']);
    expect(store.state.isFetching).toBe(true);
    await mockApi.answer(reply);
    await done;
    expect(store.state).toEqual({ isFetching: false, error: null, data: stored.map((d) => day(d)) });
  });

  // One store goes through the whole sequence, so each step also checks that the state left by the
  // step before is replaced correctly.
  it('keep the list while a request runs, empty it on failure and clear the error on success', async () => {
    const store = recordingStore(historyReducer);
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    await mockApi.answer([day('2025-03-01')]);
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    // The earlier list stays visible during a repeated request; it is the failure that empties it.
    expect(store.state).toMatchObject({ isFetching: true, data: [day('2025-03-01')] });
    await mockApi.fail({ status: 500, body: { statusCode: 500, message: 'boom', suggestedMessage: 'later' } });
    expect(store.state).toEqual({
      isFetching: false,
      data: [],
      error: { statusCode: 500, message: 'boom', suggestedMessage: 'later' },
    });
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    // Without a reply there is no status to report, so `statusCode` is null and the message is the
    // generic network one.
    await mockApi.fail({});
    expect(store.state).toMatchObject({ isFetching: false, error: { statusCode: null, message: 'Network Error' } });
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    // The reply succeeds but its body is an object instead of a list, so `readSummaries` throws
    // and the request ends as an error.
    await mockApi.answer({ rows: [] });
    expect(store.state.error).toMatchObject({ message: 'Unreadable reply' });
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    await mockApi.answer([day('2025-03-02')]);
    expect(store.state).toMatchObject({ isFetching: false, error: null, data: [day('2025-03-02')] });
  });

  it('drop a reply for a period that is no longer the slice\'s', async () => {
    const store = recordingStore(historyReducer);
    void requestHistory(store.dispatch)(period('2025-01-01', '2025-01-20'), 7, 70);
    // The period changes (a new Apply, the list's loader) before the reply lands.
    store.dispatch(clearValues('2025-03-10'));
    // This reply belongs to the period before the reset, so the list must stay empty.
    await mockApi.answer([day('2025-01-05')]);
    expect(store.state.data).toEqual([]);
    // Both requests carry the same period, so comparing periods cannot tell them apart: the later
    // request has to win. The second argument of `answer` picks the waiting request, and the newer
    // one is released first.
    void requestHistory(store.dispatch)(period('2025-02-24', '2025-03-10'), 7, 70);
    void requestHistory(store.dispatch)(period('2025-02-24', '2025-03-10'), 7, 70);
    await mockApi.answer([day('2025-03-09')], 1);
    await mockApi.answer([day('2025-01-05')], 0);
    expect(store.state.data).toEqual([day('2025-03-09')]);
    // Three replies arrived but one success was dispatched, so stale replies are dropped before
    // they reach the reducer.
    expect(store.types().filter((t) => t.endsWith('SUCCESS'))).toHaveLength(1);
  });

  it('send days as calendar days, whatever form the filter holds them in', async () => {
    const store = recordingStore(historyReducer);
    // The first day is an ISO text with a time, the last a local `Date` one minute before
    // midnight. Reading the latter in UTC could move it to another day, so the local calendar day
    // is expected. The id "R&D" checks that path parts are encoded.
    const filter = { periodFirstDay: '2025-03-01T00:00:00.000Z', periodLastDay: new Date(2025, 2, 9, 23, 59) as unknown as string };
    void requestHistory(store.dispatch)(filter, 'R&D', 5);
    expect(mockApi.calls).toEqual(['/api/v2/trajectories/R%26D/5?from_day=2025-03-01&to_day=2025-03-09']);
  });

  it('report a refused session', async () => {
    const ended = jest.fn();
    onRefusedSession(ended);
    rearmSessionGuard();
    const store = recordingStore(historyReducer);
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    await mockApi.fail({ status: 401, body: { statusCode: 401, message: 'token_expired' } });
    expect(ended).toHaveBeenCalledTimes(1);
    // The handler is held by the guard's module and not by the store, so it is removed here to
    // keep it out of later tests.
    onRefusedSession(null);
  });

  it('empty on clearCourses, and a reply still on its way is dropped', async () => {
    const store = recordingStore(historyReducer);
    void requestHistory(store.dispatch)(period('2025-03-01', '2025-03-02'), 7, 70);
    // Clearing also ends the fetching state at once, since the dropped reply will not do it.
    store.dispatch(clearCourses());
    await mockApi.answer([day('2025-03-01')]);
    expect(store.state).toEqual({ isFetching: false, data: [], error: null });
  });
});

describe('the period filter', () => {
  it('stores chosen days as texts and clears back to the default period of the day it is cleared on', () => {
    const store = recordingStore(historyFilterReducer);
    // Accepts a `Date` and a text side by side. `Date` months count from 0, so this is 5 January.
    store.dispatch(updatePeriod(new Date(2025, 0, 5), '2025-01-20'));
    expect(store.state).toEqual({
      periodFirstDay: '2025-01-05',
      periodLastDay: '2025-01-20',
      isFiltered: true,
      appliedFilters: [{ initialDate: '2025-01-05', finalDate: '2025-01-20' }],
    });
    // The default period starts 14 days before the day passed in: 10 March gives 24 February, as
    // February 2025 has 28 days. Below, 13 March gives 27 February.
    store.dispatch(clearPeriod('2025-03-10'));
    expect(store.state).toEqual({
      periodFirstDay: '2025-02-24',
      periodLastDay: '2025-03-10',
      isFiltered: false,
      appliedFilters: [],
    });
    // Days later, the default period ends on that day, not on the launch day.
    store.dispatch(updatePeriod('2025-03-01', '2025-03-02'));
    store.dispatch(clearValues('2025-03-13'));
    expect(store.state).toEqual({
      periodFirstDay: '2025-02-27',
      periodLastDay: '2025-03-13',
      isFiltered: false,
      appliedFilters: [],
    });
  });

  // After two updates, a single `clearPeriod` resets the days and empties `appliedFilters` but
  // leaves `isFiltered` true. The flag therefore cannot be derived from the length of that list.
  it('stays filtered after two updates and one clearPeriod', () => {
    const store = recordingStore(historyFilterReducer);
    store.dispatch(updatePeriod('2025-03-01', '2025-03-02'));
    store.dispatch(updatePeriod('2025-03-03', '2025-03-04'));
    store.dispatch(clearPeriod('2025-03-10'));
    expect(store.state).toMatchObject({ isFiltered: true, appliedFilters: [], periodLastDay: '2025-03-10' });
  });

  it('starts on the launch day\'s default period', () => {
    const launch = initialHistoryFilterState;
    expect(launch.isFiltered).toBe(false);
    expect(launch.periodLastDay).toBe(new Date().toISOString().slice(0, 10));
    // Texts with a date alone parse as midnight UTC, so the difference is an exact number of days,
    // with no daylight saving shift.
    expect(Date.parse(launch.periodLastDay) - Date.parse(launch.periodFirstDay)).toBe(14 * 86_400_000);
  });
});

describe('one day\'s courses', () => {
  const dailyCourse = (accOn: string) => ({ accOn, num_courses: 1, num_alarms: 0, courses: [{ gps: [] }] });

  it('keys the slice by day, keeps the held course while fetching and drops the reply of a day left', async () => {
    const store = recordingStore(dailyCoursesReducer);
    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-01');
    expect(mockApi.calls).toEqual(['/api/v2/trajectories/7/70?acc=2025-03-01']);
    await mockApi.answer(dailyCourse('2025-03-01'));
    expect(store.state).toEqual({
      isFetching: false,
      course: dailyCourse('2025-03-01'),
      error: null,
      key: courseKey(7, 70, '2025-03-01'),
    });

    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-02');
    // While fetching, `key` already names the requested day and `course` still holds the previous
    // one. The key alone does not prove that the course belongs to it.
    expect(store.state).toMatchObject({ isFetching: true, course: dailyCourse('2025-03-01'), key: courseKey(7, 70, '2025-03-02') });
    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-03');
    // The reply for the 3rd comes first, then the one for the 2nd, which was left meanwhile and
    // must change neither course nor key.
    await mockApi.answer(dailyCourse('2025-03-03'), 1);
    await mockApi.answer(dailyCourse('2025-03-02'), 0);
    expect(store.state.course).toEqual(dailyCourse('2025-03-03'));
    expect(store.state.key).toBe(courseKey(7, 70, '2025-03-03'));
  });

  // Covers three ways to fail: an error status, no reply, and a readable status with an unusable
  // body. In each, `course` becomes null, so a failed day cannot show old courses.
  it('ends a failure, with or without a reply, in the error action with no course', async () => {
    const store = recordingStore(dailyCoursesReducer);
    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-01');
    await mockApi.fail({ status: 403, body: { statusCode: 403, message: 'forbidden', suggestedMessage: 'no' } });
    expect(store.actions.at(-1)?.type).toBe(CourseTypes.FETCH_COURSE_ERROR);
    expect(store.state).toMatchObject({ isFetching: false, course: null, error: { statusCode: 403 } });
    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-01');
    await mockApi.fail({});
    expect(store.state).toMatchObject({ isFetching: false, course: null, error: { message: 'Network Error' } });
    void requestDailyCourse(store.dispatch)(7, 70, '2025-03-01');
    // A text body is not a record, so `readDailyCourse` rejects it although the request itself
    // succeeded.
    await mockApi.answer('<html>');
    expect(store.state).toMatchObject({ isFetching: false, course: null, error: { message: 'Unreadable reply' } });
  });
});
