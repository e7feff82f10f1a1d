/*
 * Runs the list, create and update requests against a controllable fake client, with a recording
 * store wrapped around the real reducer. A test starts a request, checks what was sent, then
 * settles it with `mockApi.answer` or `mockApi.fail` and inspects the state, the resolved value
 * and the dispatched action types. The first group tabulates replies by status; the second covers
 * unreadable bodies and replies that land after the list was cleared or switched. The request
 * sequences and the current vehicle live at module level, so they are reset before each test.
 */
import { recordingStore } from '../../api/testing/fakeHttpClient';
import { I18n } from '../../i18n/I18n';
import { ActionTypes as PopupTypes } from '../../store/popup/popupControlActions';
import {
  ActionTypes,
  clearGeofences,
  getCreateNewGeofence,
  getUpdateGeofence,
  requestGeofences,
} from './geofenceActions';
import { geofenceReducer } from './geofenceReducer';
import type { ControllableApi } from './testing/controllableApi';
import type { Geofence, GeofenceBody } from './types';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name. It exports the client as `api`, which `GeofenceService` takes
// by default, and the controls beside it as `fake`.
jest.mock('../../api/clients', () => {
  const { createControllableApi } = jest.requireActual('./testing/controllableApi');
  const fake = createControllableApi();
  return { api: fake.client, fake };
});
const mockApi = (jest.requireMock('../../api/clients') as { fake: ControllableApi }).fake;

const geofence = (id: string, vehicleId = 7, radius = 300): Geofence => ({
  _id: id,
  name: `Fence ${id}`,
  address: 'Avenida Paulista, 1000',
  type: 'BASIC',
  vehicle_id: vehicleId,
  area: { center: [-23.56, -46.65], radius },
  fields: { trigger_in: true, trigger_out: false },
});

const body: GeofenceBody = {
  vehicle_id: 7,
  address: 'Avenida Paulista, 1000',
  name: 'Office',
  type: 'BASIC',
  area: { center: [-23.56, -46.65], radius: 300 },
  fields: { trigger_out: false, trigger_in: true },
};

/**
 * The English texts that `geofenceFailureText` yields: this one after a 403, the other for any
 * other failure. They match only because the locale is set to English before the tests run.
 */
const PERMISSION = "You cannot access this vehicle's geofences";
const UNEXPECTED = 'Oops, something went wrong';

beforeAll(() => I18n.setLocale('en'));
// A new store alone would not isolate the tests, because `geofenceList` outlives it. Clearing with
// a dispatch that does nothing still invalidates both sequences and sets the vehicle to null,
// since `fetchClearGeofences` does so while building its action.
beforeEach(() => {
  mockApi.reset();
  // Each test starts from an empty list, as a freshly opened screen does.
  clearGeofences(() => undefined)();
});

function newStore() {
  return recordingStore(geofenceReducer);
}

describe('geofence requests by reply', () => {
  type Outcome = { status: number | null; ok: boolean };
  // A null status stands for a request that got no reply at all; it must end in the generic text,
  // as only 403 has its own.
  const outcomes: [string, Outcome][] = [
    ['200', { status: 200, ok: true }],
    ['201', { status: 201, ok: true }],
    ['403', { status: 403, ok: false }],
    ['no reply', { status: null, ok: false }],
  ];

  it.each(outcomes)('list answered %s', async (_, { status, ok }) => {
    const store = newStore();
    const done = requestGeofences(store.dispatch)(7);
    // Checked before anything is awaited: the request function runs synchronously up to its first
    // await, so the call and the busy flag are already there.
    expect(mockApi.calls).toEqual([{ method: 'GET', path: '/api/v1/geofences?vehicles[]=7' }]);
    expect(store.state.isFetching).toBe(true);
    if (ok) await mockApi.answer(status as number, [geofence('a'), geofence('b')]);
    else await mockApi.fail(status);
    await done;
    expect(store.state).toEqual({
      isFetching: false,
      error: ok ? null : status === 403 ? PERMISSION : UNEXPECTED,
      geofences: ok ? [geofence('a'), geofence('b')] : [],
    });
    // A list request reports its outcome through the slice alone; popups belong to create and
    // update.
    expect(store.types()).not.toContain(PopupTypes.OPEN_POPUP);
  });

  it.each(outcomes)('create answered %s', async (_, { status, ok }) => {
    const store = newStore();
    // One row is loaded first so that the result shows appending, [a] becoming [a, new], and shows
    // that a failed create leaves [a] in place.
    await loadList(store, [geofence('a')]);
    const done = getCreateNewGeofence(store.dispatch)(body);
    expect(mockApi.calls.at(-1)).toEqual({ method: 'POST', path: '/api/v1/geofences', body });
    if (ok) await mockApi.answer(status as number, geofence('new'));
    else await mockApi.fail(status);
    await expect(done).resolves.toBe(ok);
    expect(store.state).toEqual({
      isFetching: false,
      error: ok ? null : status === 403 ? PERMISSION : UNEXPECTED,
      geofences: ok ? [geofence('a'), geofence('new')] : [geofence('a')],
    });
    // The popup opens on success only; a failed create leaves just the error text in the slice.
    const popups = store.actions.filter((a) => a.type === PopupTypes.OPEN_POPUP);
    expect(popups).toEqual(
      ok
        ? [
            expect.objectContaining({
              status: 'success',
              title: 'Success',
              description: 'New geofence successfully created',
            }),
          ]
        : [],
    );
  });

  it.each(outcomes)('update answered %s', async (_, { status, ok }) => {
    const store = newStore();
    await loadList(store, [geofence('a'), geofence('b')]);
    const done = getUpdateGeofence(store.dispatch)(body, 'b');
    expect(mockApi.calls.at(-1)).toEqual({ method: 'PUT', path: '/api/v1/geofences/b', body });
    // The update never reads the reply's body, so the outcome rests on the status alone.
    if (ok) await mockApi.answer(status as number, '');
    else await mockApi.fail(status);
    await expect(done).resolves.toBe(ok);
    expect(store.state).toEqual({
      isFetching: false,
      error: ok ? null : status === 403 ? PERMISSION : UNEXPECTED,
      // The edited record stays as it was until the list is asked for again.
      geofences: [geofence('a'), geofence('b')],
    });
    expect(store.types().filter((t) => t === PopupTypes.OPEN_POPUP)).toHaveLength(ok ? 1 : 0);
  });
});

/**
 * Loads a list and waits until the reply has been reduced. After the reset the first load changes
 * the vehicle from null, which invalidates earlier saves, so a save under test has to be started
 * after this call.
 */
async function loadList(store: ReturnType<typeof newStore>, list: Geofence[], vehicleId = 7) {
  const done = requestGeofences(store.dispatch)(vehicleId);
  await mockApi.answer(200, list);
  await done;
}

describe('geofence slice', () => {
  it('a failed list after a loaded one keeps the rows and sets the error; an unreadable body is a failure', async () => {
    const store = newStore();
    await loadList(store, [geofence('a')]);
    void requestGeofences(store.dispatch)(7);
    // A 200 whose body is no array makes `readGeofences` throw inside the request's try block, so
    // it takes the same path as a failed call.
    await mockApi.answer(200, { rows: [] });
    expect(store.state).toEqual({
      isFetching: false,
      error: UNEXPECTED,
      geofences: [geofence('a')],
    });
    void requestGeofences(store.dispatch)(7);
    // An empty array, by contrast, is a valid list: it replaces the old row and removes the error.
    await mockApi.answer(200, []);
    expect(store.state).toEqual({ isFetching: false, error: null, geofences: [] });
  });

  it("a late list reply for one vehicle never fills another vehicle's list", async () => {
    const store = newStore();
    void requestGeofences(store.dispatch)(7);
    clearGeofences(store.dispatch)();
    // Clearing ends the busy state: nothing still on its way will land.
    expect(store.state.isFetching).toBe(false);
    void requestGeofences(store.dispatch)(8);
    // The paths pick which pending request is answered, so the replies land in reverse order:
    // vehicle 8 first, then the outdated one for 7, whose ticket no longer accepts.
    await mockApi.answer(200, [geofence('b', 8)], '/api/v1/geofences?vehicles[]=8');
    await mockApi.answer(200, [geofence('a', 7)], '/api/v1/geofences?vehicles[]=7');
    expect(store.state.geofences).toEqual([geofence('b', 8)]);

    // A reply landing after the screen closed leaves the slice empty.
    void requestGeofences(store.dispatch)(8);
    clearGeofences(store.dispatch)();
    await mockApi.answer(200, [geofence('b', 8)]);
    expect(store.state).toEqual({ isFetching: false, error: null, geofences: [] });
  });

  it('a create that lands after its list closed reports success but writes into no other list', async () => {
    const store = newStore();
    await loadList(store, [geofence('a', 7)]);
    // The save ticket is taken while vehicle 7's list is current; the clear on the next line
    // invalidates it before the reply arrives.
    const done = getCreateNewGeofence(store.dispatch)(body);
    clearGeofences(store.dispatch)();
    const other = requestGeofences(store.dispatch)(8);
    await mockApi.answer(201, geofence('new', 7), '/api/v1/geofences');
    // The record was stored, so the promise resolves true and the popup opens; the ticket guards
    // only the write into the slice.
    await expect(done).resolves.toBe(true);
    await mockApi.answer(200, [geofence('b', 8)]);
    await other;
    expect(store.state.geofences).toEqual([geofence('b', 8)]);
    expect(store.types().filter((t) => t === PopupTypes.OPEN_POPUP)).toHaveLength(1);
    expect(store.types()).not.toContain(ActionTypes.POST_NEW_GEOFENCE_SUCCESS);
  });

  it('a 2xx create whose body holds no record still succeeds and lists nothing new', async () => {
    const store = newStore();
    await loadList(store, [geofence('a')]);
    const done = getCreateNewGeofence(store.dispatch)(body);
    // The reply has no usable id, so `created` is null and the reducer keeps its rows.
    await mockApi.answer(201, '');
    await expect(done).resolves.toBe(true);
    expect(store.state).toEqual({ isFetching: false, error: null, geofences: [geofence('a')] });
  });
});
