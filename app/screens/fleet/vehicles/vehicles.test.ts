/*
 * Exercises the vehicles and filter slices together with the request functions that feed them,
 * using the real action creators and reducers over a fake HTTP client. The reducer tables call the
 * reducers directly; the request tests build a store with fleetStore, start a request and then
 * settle it through mockApi. A request stays pending until the test answers or fails it, which
 * lets a test look at the state in between and choose the order in which replies land. The fake is
 * shared by the whole module, so it is reset before each test.
 */
import type { ApiError } from '../../../api/types';
import { recordingStore, type FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import type { PageFilterState } from '../../common/pagedList/pagedListTypes';
import type { Vehicle } from '../../../api/fleetRecords';
import type { VehiclesState } from '../types';
import {
  ActionTypes,
  addVehiclesFromPage,
  clearVehicles,
  concatVehicles,
  fetchMyVehicles,
  fetchMyVehiclesError,
  fetchMyVehiclesSuccess,
  fetchVehicles,
  fetchVehiclesError,
  fetchVehiclesSuccess,
  requestUserVehicles,
  requestVehicles,
  setMyVehiclesSearch,
} from '../../common/vehicles/vehiclesActions';
import {
  ActionTypes as FilterTypes,
  addPage,
  clearValues,
  getVehiclesFromNextPage,
  setSearchValue,
  VEHICLES_LIMIT_WARNING,
} from './vehiclesFilterActions';
import { initialPageFilter, vehiclesFilterReducer } from './vehiclesFilterReducer';
import { initialVehiclesState, vehiclesReducer } from './vehiclesReducer';

// Jest hoists this call above the imports, so the factory cannot use imported bindings and loads
// the fake's creator itself. `api` and `tracker` are the same client, so calls through either end
// up in one log.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const fake = create();
  return { api: fake.client, tracker: fake.client, fake };
});
/**
 * Gives the tests the same fake instance that the mocked module hands to the code under test.
 */
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

const vehicle = (id: number): Vehicle => ({ id, plate: `P-${id}` });
/**
 * Ids run on from `from`: rows(16, 15) holds 16 to 30, so appended to rows(1, 15) it equals
 * rows(1, 30).
 */
const rows = (from: number, n: number): Vehicle[] => Array.from({ length: n }, (_, i) => vehicle(from + i));
const error: ApiError = { statusCode: 500, message: 'boom', suggestedMessage: 'Try again' };
const filter = (fields: Partial<PageFilterState> = {}): PageFilterState => ({ ...initialPageFilter, ...fields });

/** One store of both slices, as the app combines them. */
function fleetStore(vehicles: Partial<VehiclesState> = {}, filterState: Partial<PageFilterState> = {}) {
  // The seeds count just while there is no state yet; after that each reducer works on its own
  // previous slice. Every action goes to both reducers, so one slice's actions also test that the
  // other ignores them.
  const store = recordingStore(
    (state: { vehiclesState: VehiclesState; vehiclesFilterState: PageFilterState } | undefined, action) => ({
      vehiclesState: vehiclesReducer(state?.vehiclesState ?? { ...initialVehiclesState, ...vehicles }, action),
      vehiclesFilterState: vehiclesFilterReducer(state?.vehiclesFilterState ?? filter(filterState), action),
    }),
  );
  // Reads both slices at the moment of the call, so a second nextPage() sees what the first one
  // changed. The final call runs the step that the two slices were bound to.
  const nextPage = () =>
    getVehiclesFromNextPage(store.dispatch)(store.state.vehiclesState, store.state.vehiclesFilterState)();
  return Object.assign(store, { nextPage });
}

let warn: jest.SpyInstance;
// The fake and its call log outlive a single test; without the reset, earlier paths would show up
// in `mockApi.calls`. The spy also keeps the expected limit warnings out of the test output.
beforeEach(() => {
  mockApi.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('vehicles slices', () => {
  // Both lists start filled with different ids (1 to 15, and 90 to 91) and different totals, so an
  // action that writes to the wrong list is noticed.
  const loaded: VehiclesState = {
    ...initialVehiclesState,
    count: 40,
    data: rows(1, 15),
    myVehicles: rows(90, 2),
    myVehiclesCount: 2,
  };

  // Each expected value is a complete state, built from `loaded` plus the fields that may change.
  // A reducer case that touches one field too many fails here, as does one that forgets a field.
  it.each<[string, { type: string }, Partial<VehiclesState>]>([
    ['FETCH_VEHICLES sets the flag only', fetchVehicles(), { ...loaded, isFetching: true }],
    ['FETCH_VEHICLES_SUCCESS replaces the rows', fetchVehiclesSuccess(rows(100, 3), 3), { ...loaded, count: 3, data: rows(100, 3) }],
    ['CONCAT_VEHICLES appends and replaces count', concatVehicles(rows(16, 15), 41), { ...loaded, count: 41, data: rows(1, 30) }],
    ['FETCH_VEHICLES_ERROR empties rows and count', fetchVehiclesError(error), { ...loaded, count: 0, data: [], error }],
    ['FETCH_MY_VEHICLES sets its own flag only', fetchMyVehicles(), { ...loaded, myVehiclesFetching: true }],
    [
      'FETCH_MY_VEHICLES_SUCCESS keeps the Home rows and total',
      fetchMyVehiclesSuccess(rows(200, 3), 3),
      { ...loaded, myVehiclesCount: 3, myVehicles: rows(200, 3) },
    ],
    [
      'FETCH_MY_VEHICLES_ERROR keeps both lists',
      fetchMyVehiclesError(error),
      { ...loaded, myVehiclesError: error },
    ],
    ['SET_MY_VEHICLES_SEARCH leaves the Home search alone', setMyVehiclesSearch('ABC'), { ...loaded, myVehiclesSearch: 'ABC' }],
    ['CLEAR_VEHICLES restores the initial value', clearVehicles(), initialVehiclesState],
  ])('%s', (_name, action, expected) => {
    expect(vehiclesReducer(loaded, action)).toEqual(expected);
  });

  it('returns the same record for foreign actions', () => {
    // toBe checks identity, not equality: a copy with equal fields would fail. Selectors that
    // return the slice or its fields then see no change after an unrelated action.
    expect(vehiclesReducer(loaded, { type: '@Other:THING' })).toBe(loaded);
    expect(vehiclesFilterReducer(initialPageFilter, { type: '@Other:THING' })).toBe(initialPageFilter);
  });

  // `filter` fills unnamed fields from the initial value, so filter({ search: 'abc' }) also
  // expects pages [1]. That is how the SET_SEARCH_VALUE case proves that [1, 2, 3] was dropped.
  it.each<[string, PageFilterState, { type: string }, PageFilterState]>([
    ['ADD_PAGE appends last + 1', filter({ pages: [1, 2] }), addPage(), filter({ pages: [1, 2, 3] })],
    ['SET_SEARCH_VALUE restarts paging', filter({ pages: [1, 2, 3] }), setSearchValue('abc'), filter({ search: 'abc' })],
    ['setSearchValue() stores ""', filter({ search: 'x' }), setSearchValue(), filter()],
    ['CLEAR_VALUES restores the initial value', filter({ pages: [1, 2, 3], search: 'abc' }), clearValues(), filter()],
  ])('%s', (_name, state, action, expected) => {
    expect(vehiclesFilterReducer(state, action)).toEqual(expected);
  });

  it('spells the action types literally', () => {
    // The strings are compared as written, not through the constants, since a renamed type would
    // otherwise change both sides of the comparison and go unnoticed.
    expect(Object.values(ActionTypes).every((type) => type.startsWith('@VehiclesActions:'))).toBe(true);
    expect(FilterTypes).toEqual({
      ADD_PAGE: '@VehiclesFilterActions:ADD_PAGE',
      CLEAR_VALUES: '@VehiclesFilterActions:CLEAR_VALUES',
      SET_SEARCH_VALUE: '@VehiclesFilterActions:SET_SEARCH_VALUE',
    });
  });
});

describe('requestVehicles', () => {
  it('asks for page 1 whatever the filter pages hold, then replaces the rows', async () => {
    const store = fleetStore({ data: rows(1, 30), count: 60 }, { pages: [1, 2, 3], search: 'ab' });
    // Not awaited yet: the fetch action is dispatched synchronously, so the running state can be
    // checked before the reply is released.
    const done = requestVehicles(store.dispatch)(store.state.vehiclesFilterState);
    expect(store.state.vehiclesState.isFetching).toBe(true);
    // The old rows stay visible until the answer replaces them.
    expect(store.state.vehiclesState.data).toHaveLength(30);
    // The filter holds pages [1, 2, 3], yet the path says page=1: this request takes the limit and
    // search from the filter but not its pages.
    expect(mockApi.calls).toEqual(['/api/v1/vehicles?limit=15&page=1&search=ab']);
    await mockApi.answer({ rows: rows(500, 2), count: 2 });
    // The promise carries no rows; callers learn the result from the store.
    await expect(done).resolves.toBeUndefined();
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, count: 2, data: rows(500, 2), error: null });
  });

  // toMatchObject compares nested objects as subsets, so the second record checks the message and
  // leaves the other error fields open.
  it.each([
    ['a server error', { status: 503, body: { statusCode: 503, message: 'down', suggestedMessage: 'Later' } }, { statusCode: 503, message: 'down', suggestedMessage: 'Later' }],
    ['no response at all', { message: 'Network Error' }, { message: 'Network Error' }],
  ])('ends %s in the error action, empty list and count 0', async (_name, failure, record) => {
    const store = fleetStore({ data: rows(1, 15), count: 40 });
    const done = requestVehicles(store.dispatch)(filter());
    await mockApi.fail(failure);
    // A failed request still fulfils its promise. A rejection would throw here and fail the test,
    // and callers that discard the promise with `void` depend on there being none.
    await done;
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, count: 0, data: [], error: record });
  });

  // These bodies arrive as answers, not as failures, so the shape check has to turn them into an
  // error. Stored as they are, 'x' or a missing list would break code that maps or spreads `data`.
  it.each([
    ['a body without rows', { count: 3 }],
    ['rows that are not a list', { rows: 'x', count: 3 }],
    ['a missing count', { rows: [] }],
    ['no body', null],
  ])('ends %s in the error action instead of a broken slice', async (_name, body) => {
    const store = fleetStore();
    const done = requestVehicles(store.dispatch)(filter());
    await mockApi.answer(body);
    await done;
    // The exact list of types shows that no success action slipped in between the start and the
    // error.
    expect(store.types()).toEqual([ActionTypes.FETCH_VEHICLES, ActionTypes.FETCH_VEHICLES_ERROR]);
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, data: [], count: 0 });
  });
});

describe('the stale-reply guard', () => {
  // The path given to `answer` picks the pending request to settle, so the newer search (abc, 1
  // row) lands first. The late reply for ab, with 15 rows and count 90, must change nothing.
  it('drops the answer of an older search that lands after a newer one was asked', async () => {
    const store = fleetStore();
    store.dispatch(setSearchValue('ab'));
    void requestVehicles(store.dispatch)(store.state.vehiclesFilterState);
    store.dispatch(setSearchValue('abc'));
    void requestVehicles(store.dispatch)(store.state.vehiclesFilterState);
    await mockApi.answer({ rows: rows(1, 1), count: 1 }, '/api/v1/vehicles?limit=15&page=1&search=abc');
    await mockApi.answer({ rows: rows(1, 15), count: 90 }, '/api/v1/vehicles?limit=15&page=1&search=ab');
    expect(store.state.vehiclesState).toMatchObject({ count: 1, data: rows(1, 1), isFetching: false });
  });

  // No filter action is dispatched here, so the newer request alone is enough to outdate the older
  // one.
  it('drops an older search even when it lands before the newer one', async () => {
    const store = fleetStore();
    void requestVehicles(store.dispatch)(filter({ search: 'ab' }));
    void requestVehicles(store.dispatch)(filter({ search: 'abc' }));
    await mockApi.answer({ rows: rows(1, 15), count: 90 }, '/api/v1/vehicles?limit=15&page=1&search=ab');
    // A dropped reply must not end the loading state either: the flag belongs to the newer
    // request, which is still running.
    expect(store.state.vehiclesState).toMatchObject({ isFetching: true, data: [] });
    await mockApi.answer({ rows: rows(7, 1), count: 1 });
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, data: rows(7, 1), count: 1 });
  });

  // Page 2 of search a is on its way when the text changes to b. If its reply got through, ids 16
  // to 30 would be appended to the two rows found for b.
  it('never appends a further page of the old search to the new results', async () => {
    const store = fleetStore({ data: rows(1, 15), count: 40 }, { search: 'a' });
    store.nextPage();
    expect(mockApi.pendingPaths()).toEqual(['/api/v1/vehicles?limit=15&page=2&search=a']);
    store.dispatch(setSearchValue('b'));
    void requestVehicles(store.dispatch)(store.state.vehiclesFilterState);
    await mockApi.answer({ rows: rows(50, 2), count: 2 }, '/api/v1/vehicles?limit=15&page=1&search=b');
    await mockApi.answer({ rows: rows(16, 15), count: 40 });
    expect(store.state.vehiclesState.data).toEqual(rows(50, 2));
    // The dropped reply must not add its page: counting page 2 here would make the next step skip
    // it for search b.
    expect(store.state.vehiclesFilterState.pages).toEqual([1]);
  });

  // The clear has to outdate both kinds of request, Home and user. A reply let through would
  // refill the emptied slice.
  it('drops every reply still on its way after a clear (sign-out)', async () => {
    const store = fleetStore();
    void requestVehicles(store.dispatch)(filter());
    void requestUserVehicles(store.dispatch)(filter(), 5);
    store.dispatch(clearVehicles());
    await mockApi.answer({ rows: rows(1, 15), count: 40 });
    await mockApi.answer({ rows: rows(1, 3), count: 3 });
    expect(store.state.vehiclesState).toEqual(initialVehiclesState);
  });
});

describe('getVehiclesFromNextPage', () => {
  // The third case, 15 rows against a count of 10, shows that the limit holds beyond equality. The
  // last has 30 of 100 rows, so the running request is its sole reason to refuse.
  it.each<[string, Partial<VehiclesState>]>([
    ['every row is in (40 of 40)', { count: 40, data: rows(1, 40) }],
    ['nothing answered yet (0 of 0)', { count: 0, data: [] }],
    ['more rows than count', { count: 10, data: rows(1, 15) }],
    ['a request runs', { count: 100, data: rows(1, 30), isFetching: true }],
  ])('only warns when %s', (_name, vehicles) => {
    const store = fleetStore(vehicles, { pages: [1, 2] });
    store.nextPage();
    expect(warn).toHaveBeenCalledWith(VEHICLES_LIMIT_WARNING);
    // A refusal leaves no trace: nothing is dispatched, so the fetching flag is not set, and
    // nothing is sent.
    expect(store.actions).toEqual([]);
    expect(mockApi.calls).toEqual([]);
  });

  it('asks for the page after the last and counts it once its rows are in', async () => {
    // The & in the search text must be escaped as %26, or the server would read it as the start of
    // another parameter.
    const store = fleetStore({ count: 100, data: rows(1, 30) }, { pages: [1, 2], search: 'R&D' });
    store.nextPage();
    expect(mockApi.calls).toEqual(['/api/v1/vehicles?limit=15&page=3&search=R%26D']);
    expect(store.state.vehiclesState.isFetching).toBe(true);
    await mockApi.answer({ rows: rows(31, 15), count: 100 });
    // ADD_PAGE comes after the reply, not with the request: pages [1, 2] become [1, 2, 3] just as
    // rows 31 to 45 are added.
    expect(store.types()).toEqual([ActionTypes.FETCH_VEHICLES, FilterTypes.ADD_PAGE, ActionTypes.CONCAT_VEHICLES]);
    expect(store.state.vehiclesFilterState.pages).toEqual([1, 2, 3]);
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, count: 100, data: rows(1, 45) });
  });

  // Unlike a failed page 1, which empties the list, a failed further page keeps what is loaded.
  // Because pages stays [1, 2], the next step computes page 3 again and leaves no gap in the rows.
  it('keeps the rows, the count and the pages when a further page fails, and retries that page', async () => {
    const store = fleetStore({ count: 100, data: rows(1, 30) }, { pages: [1, 2] });
    store.nextPage();
    await mockApi.fail({ status: 500, body: { statusCode: 500, message: 'boom', suggestedMessage: 'Try again' } });
    expect(store.state.vehiclesState).toMatchObject({ isFetching: false, count: 100, data: rows(1, 30), error });
    expect(store.state.vehiclesFilterState.pages).toEqual([1, 2]);
    // This works because the failure also ended the fetching flag; with the flag still set, the
    // step would refuse.
    store.nextPage();
    expect(mockApi.pendingPaths()).toEqual(['/api/v1/vehicles?limit=15&page=3']);
    await mockApi.answer({ rows: rows(31, 15), count: 100 });
    expect(store.state.vehiclesState).toMatchObject({ data: rows(1, 45), error: null });
  });

  // Before the search the next page would have been 4. The new text sets pages back to [1], and
  // with 15 of 20 rows loaded the step asks for page 2.
  it('restarts at page 2 after a new search', async () => {
    const store = fleetStore({ count: 100, data: rows(1, 45) }, { pages: [1, 2, 3] });
    store.dispatch(setSearchValue('x'));
    void requestVehicles(store.dispatch)(store.state.vehiclesFilterState);
    await mockApi.answer({ rows: rows(1, 15), count: 20 });
    store.nextPage();
    expect(mockApi.pendingPaths()).toEqual(['/api/v1/vehicles?limit=15&page=2&search=x']);
  });
});

describe('requestUserVehicles', () => {
  // All four Home fields differ from their initial values, so a user request that resets or
  // overwrites one of them shows up in the full comparisons below.
  const home = { data: rows(1, 15), count: 40, error, isFetching: true };

  it('fills myVehicles and its own count from the user path and leaves the Home list alone', async () => {
    const store = fleetStore(home, { pages: [1, 2], search: 'FRT#2024' });
    const done = requestUserVehicles(store.dispatch)({ search: 'FRT#2024' }, 6);
    // The user path carries no limit or page. The # is escaped as %23, since a bare one would
    // begin the URL fragment and cut off the search text.
    expect(mockApi.calls).toEqual(['/api/v1/vehicles/user/6?&search=FRT%232024']);
    expect(store.state.vehiclesState.myVehiclesFetching).toBe(true);
    await mockApi.answer({ rows: rows(70, 3), count: 3 });
    await done;
    // isFetching stays true from `home`: the user request switches myVehiclesFetching and must not
    // end the Home list's loading state.
    expect(store.state.vehiclesState).toEqual({
      ...initialVehiclesState,
      ...home,
      myVehicles: rows(70, 3),
      myVehiclesCount: 3,
    });
  });

  // Without a server response the error record still has all three fields, with null for the
  // status code and the suggestion. The earlier rows 70 to 72 and their count survive, where a
  // failed Home request for page 1 would empty its list.
  it('on failure keeps every row and total, the Home ones and its own', async () => {
    const store = fleetStore({ ...home, myVehicles: rows(70, 3), myVehiclesCount: 3 });
    const done = requestUserVehicles(store.dispatch)(filter(), 6);
    await mockApi.fail({ message: 'timeout of 0ms exceeded' });
    await done;
    expect(store.state.vehiclesState).toEqual({
      ...initialVehiclesState,
      ...home,
      myVehicles: rows(70, 3),
      myVehiclesCount: 3,
      myVehiclesError: { statusCode: null, message: 'timeout of 0ms exceeded', suggestedMessage: null },
    });
  });

  // The two searches are guarded separately. In the first half a Home search runs while the user
  // request is pending, and its reply is kept; in the second the picker text changes from a to ab,
  // so row 80 stays and the late rows 90 and 91 are dropped.
  it('a new picker search drops the reply for the old text; a Home search does not', async () => {
    const store = fleetStore();
    void requestUserVehicles(store.dispatch)({ search: 'a' }, 6);
    store.dispatch(setSearchValue('home text'));
    await mockApi.answer({ rows: rows(70, 3), count: 3 });
    expect(store.state.vehiclesState.myVehicles).toEqual(rows(70, 3));

    void requestUserVehicles(store.dispatch)({ search: 'a' }, 6);
    store.dispatch(setMyVehiclesSearch('ab'));
    void requestUserVehicles(store.dispatch)({ search: 'ab' }, 6);
    await mockApi.answer({ rows: rows(80, 1), count: 1 }, '/api/v1/vehicles/user/6?&search=ab');
    await mockApi.answer({ rows: rows(90, 2), count: 2 });
    expect(store.state.vehiclesState).toMatchObject({ myVehicles: rows(80, 1), myVehiclesCount: 1 });
  });
});

describe('addVehiclesFromPage', () => {
  // The page comes from the argument, not from the filter's pages, which are [1] here. A search of
  // one blank is sent as %20, neither trimmed nor treated as empty.
  it('asks for the given page with the filter search', () => {
    const store = fleetStore();
    void addVehiclesFromPage(store.dispatch, filter({ search: ' ' }), 4);
    expect(mockApi.calls).toEqual(['/api/v1/vehicles?limit=15&page=4&search=%20']);
  });
});
