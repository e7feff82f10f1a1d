/*
 * Drives the subscription request functions against a real redux store and a fake service client,
 * then checks the requests sent, the resulting slice and the popup shown. A typical test starts a
 * flow without awaiting it, lands the waiting calls in a chosen order, and awaits the flow before
 * comparing. The tables cover paths, statuses and popup texts; later groups cover overlapping
 * replies, the request bodies and the reducer's clears. The fake's call lists and the request
 * counters live at module level and outlast a test, so both are reset before each one, while a
 * store is built anew wherever it is needed.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { AlertSubscriptionBody } from '../../../api/subscriberApi';
import { I18n } from '../../../i18n/I18n';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import { buildAlertSubscriptionBody, buildGeofenceSubscriptionBody } from './subscriptionBody';
import { fakeSubscriber, type FakeAnswer } from './testing/fakeSubscriber';
import {
  clearGeofenceSubscriptions,
  clearSubscriptions,
  fetchGeofenceSubscriptionsSuccess,
  fetchSubscriptionsSuccess,
  requestSubscriptions,
  requestSubscriptionsToGeofences,
  subscribe,
  subscribeToGeofence,
  unsubscribe,
} from './vehicleSubscriptionsActions';
import {
  initialVehicleSubscriptionState,
  vehicleSubscriptionReducer,
} from './vehicleSubscriptionReducer';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeSubscriber`
// and loads it through `requireActual`. Both routes must yield the same instance, or `fake.calls`
// would stay empty while the requests went to another client.
jest.mock('../../../api/clients', () => ({
  subscriber: jest.requireActual('./testing/fakeSubscriber').fakeSubscriber.client,
}));

const fake = fakeSubscriber;

/**
 * Holds the popup reducer beside the slice because a flow reports through both with the one
 * `dispatch` it is given.
 */
function makeStore() {
  const store = createStore(
    combineReducers({
      vehicleSubscriptionState: vehicleSubscriptionReducer,
      popupControlState: popupControlReducer,
    }),
  );
  // Reads the state anew on every call, so an assertion made after a reply does not look at an old
  // snapshot.
  const slice = () => store.getState().vehicleSubscriptionState;
  // Flattens the popup into one comparable string, such as "error: Error verifying / Unable to
  // verify notifications.", or "none" while it is closed. The time is left out because it changes
  // from run to run; a separate test covers it.
  const shown = () => {
    const p = store.getState().popupControlState;
    return p.isOpen ? `${p.status}: ${p.title} / ${p.description}` : 'none';
  };
  return { store, dispatch: store.dispatch, slice, shown };
}
type D = ReturnType<typeof makeStore>['dispatch'];

const BODY: AlertSubscriptionBody = {
  name: 'ana',
  locale: 'en-US',
  timezone: 'America/Manaus',
  platform: 'GCM',
  plate: 'ABC1D23',
  vehicle_id: '42',
  shortname: 'zentavio',
};
const GEO_BODY = { ...BODY, geofence_ids: ['gf-1', 'gf-2'] };
/**
 * The path puts the user before the token, while the request functions take the token first:
 * `('tok', 7, 12)` becomes `/7/tok/12`.
 */
const BASE = '/subscriptions/7/tok/12';
/**
 * Resolves the call with any status, which does not mean the flow counts it as success: a
 * subscribe answered `ok(200)` still ends in a warning, since 201 is expected.
 */
const ok = (status: number, data?: unknown): FakeAnswer => ({ status, data });
/**
 * Rejects the call as the HTTP client would for an error status; null stands for a failure that
 * has no response at all.
 */
const refused = (status: number | null): FakeAnswer => ({ refused: status });
const alerts = (...kinds: string[]) => ok(200, { alerts: kinds });
const gfids = (...ids: string[]) => ok(200, { with_additional_data: { gfids: ids } });

// Popup texts are compared literally in English, so the locale has to be fixed before any flow
// runs.
beforeAll(() => I18n.setLocale('en'));
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the recorded and waiting calls so that positions start from zero again. The action
  // returned by `clearSubscriptions` below is not dispatched: it is called for its effect on the
  // shared counters, and the stores are new anyway.
  fake.reset();
  // Each test starts a fresh session of the slice.
  clearSubscriptions();
});

describe('subscription requests', () => {
  type Flow = (d: D) => Promise<void>;
  // Columns: name, flow, the requests expected in order, and the body expected on the first of
  // them.
  const flows: [string, Flow, string[], unknown][] = [
    ['read', (d) => requestSubscriptions(d)('tok', 7, 12), [`GET ${BASE}`], undefined],
    [
      'subscribe',
      (d) => subscribe(d)('tok', 7, 12, 'IGN', BODY),
      [`POST ${BASE}/IGN`, `GET ${BASE}`],
      BODY,
    ],
    [
      'unsubscribe',
      (d) => unsubscribe(d)('tok', 7, 12, 'MOV'),
      [`DELETE ${BASE}/MOV`, `GET ${BASE}`],
      undefined,
    ],
    [
      'geofence read',
      (d) => requestSubscriptionsToGeofences(d)('tok', 7, 12),
      [`GET ${BASE}?with_additional_data=gfids`],
      undefined,
    ],
    [
      'geofence replace',
      (d) => subscribeToGeofence(d)('tok', 7, 12, 'GEO', GEO_BODY),
      [`POST ${BASE}/GEO`, `GET ${BASE}?with_additional_data=gfids`],
      GEO_BODY,
    ],
  ];

  it.each(flows)(
    '%s goes to its paths, the change before its re-read',
    async (_name, flow, paths, body) => {
      const { dispatch } = makeStore();
      // Not awaited here: the flow cannot finish until its calls are answered, so awaiting it at
      // this point would hang the test.
      const done = flow(dispatch);
      // One answer per expected path. A flow that sends fewer requests makes `answerAll` throw "no
      // waiting call"; one that sends more never settles `done`.
      await fake.answerAll(paths.map(() => ok(200, {})));
      await done;
      expect(fake.calls.map((c) => `${c.method} ${c.path}`)).toEqual(paths);
      expect(fake.calls[0].body).toEqual(body);
    },
  );

  // Unencoded, the slash in the token or device would add a segment, and "?" or "#" would end the
  // path early. Both the change and its re-read are checked.
  it('encodes every path segment', async () => {
    const { dispatch } = makeStore();
    const done = unsubscribe(dispatch)('a/b c?', 'u#1', '../12', 'RISK');
    await fake.answerAll([ok(204), refused(404)]);
    await done;
    expect(fake.calls.map((c) => c.path)).toEqual([
      '/subscriptions/u%231/a%2Fb%20c%3F/..%2F12/RISK',
      '/subscriptions/u%231/a%2Fb%20c%3F/..%2F12',
    ]);
  });

  it.each([
    ['no push token', null, 7, 12],
    ['an empty push token', '', 7, 12],
    ['no user', 'tok', null, 12],
    ['no device', 'tok', 7, undefined],
  ] as const)(
    'with %s sends nothing; a change says it could not be made',
    async (_name, token, user, device) => {
      const { dispatch, slice, shown } = makeStore();
      // These calls can be awaited directly, because without a token, user or device nothing is
      // sent and there is no answer to wait for.
      await requestSubscriptions(dispatch)(token, user, device);
      await requestSubscriptionsToGeofences(dispatch)(token, user, device);
      expect(shown()).toBe('none');
      await subscribe(dispatch)(token, user, device, 'IGN', BODY);
      expect(shown()).toBe('error: Error signing up / Unable to register.');
      await unsubscribe(dispatch)(token, user, device, 'IGN');
      expect(shown()).toBe('error: Error unsubscribing / Unable to unsubscribe.');
      await subscribeToGeofence(dispatch)(token, user, device, 'GEO', GEO_BODY);
      expect(fake.calls).toEqual([]);
      // Comparing with the initial state also proves that the refused calls did not leave the busy
      // flag set.
      expect(slice()).toEqual(initialVehicleSubscriptionState);
    },
  );
});

describe('statuses and what each shows', () => {
  const VERIFY = 'error: Error verifying / Unable to verify notifications.';
  // Contains IGN but not MOV, so that `on` adds a kind that was off and `off` removes one that was
  // on.
  const STORED = { IGN: true, RISK: true };
  // Columns: name, flow, answers in landing order, expected popup, expected map. A null map also
  // implies the stored error text.
  type Row = [string, (d: D) => Promise<void>, FakeAnswer[], string, unknown];
  const read = (d: D) => requestSubscriptions(d)('tok', 7, 12);
  const on = (d: D) => subscribe(d)('tok', 7, 12, 'MOV', BODY);
  const off = (d: D) => unsubscribe(d)('tok', 7, 12, 'IGN');

  // Each starts from the stored map {IGN, RISK}; the last column is `subscriptions` afterwards.
  const rows: Row[] = [
    ['read 200', read, [alerts('IGN', 'MOV')], 'none', { IGN: true, MOV: true }],
    ['read 404: none, all off', read, [refused(404)], 'none', {}],
    ['read 500', read, [refused(500)], VERIFY, null],
    ['read without a reply', read, [refused(null)], VERIFY, null],
    ['read 204 (unexpected)', read, [ok(204)], VERIFY, null],
    ['read 200 without alerts', read, [ok(200, { nothing: 1 })], VERIFY, null],
    [
      'subscribe 201, re-read 200',
      on,
      [ok(201), alerts('IGN', 'MOV', 'RISK')],
      'success: Movement / You are receiving movement notifications.',
      { IGN: true, MOV: true, RISK: true },
    ],
    [
      'subscribe 201, re-read 404',
      on,
      [ok(201), refused(404)],
      'success: Movement / You are receiving movement notifications.',
      {},
    ],
    ['subscribe 201, re-read 500', on, [ok(201), refused(500)], VERIFY, null],
    [
      'subscribe 200 (not 201)',
      on,
      [ok(200), alerts('IGN', 'MOV', 'RISK')],
      'warning: Error signing up / Unable to register.',
      { IGN: true, MOV: true, RISK: true },
    ],
    [
      'subscribe refused 404: the stored map stays',
      on,
      [refused(404), alerts('IGN', 'RISK')],
      'error: Error signing up / Unable to register.',
      STORED,
    ],
    [
      'subscribe refused 500, re-read fails too',
      on,
      [refused(500), refused(500)],
      'error: Error signing up / Unable to register.',
      STORED,
    ],
    [
      'subscribe without a reply',
      on,
      [refused(null), refused(null)],
      'error: Error signing up / Unable to register.',
      STORED,
    ],
    [
      'unsubscribe 204, re-read 200',
      off,
      [ok(204), alerts('RISK')],
      'warning: Ignition / You are no longer receiving ignition notifications.',
      { RISK: true },
    ],
    [
      'unsubscribe 204 of the last kind, re-read 404',
      off,
      [ok(204), refused(404)],
      'warning: Ignition / You are no longer receiving ignition notifications.',
      {},
    ],
    [
      'unsubscribe 200 (not 204): never busy',
      off,
      [ok(200), alerts('RISK')],
      VERIFY,
      { RISK: true },
    ],
    [
      'unsubscribe refused 404: already off, said as an unsubscribe',
      off,
      [refused(404), alerts('RISK')],
      'warning: Ignition / You are no longer receiving ignition notifications.',
      { RISK: true },
    ],
    [
      'unsubscribe refused 404, re-read 404: nothing subscribed',
      off,
      [refused(404), refused(404)],
      'warning: Ignition / You are no longer receiving ignition notifications.',
      {},
    ],
    [
      'unsubscribe refused 500',
      off,
      [refused(500), refused(503)],
      'error: Error unsubscribing / Unable to unsubscribe.',
      STORED,
    ],
    ['unsubscribe 204, re-read 500', off, [ok(204), refused(500)], VERIFY, null],
  ];

  // The re-read decides the map only when it succeeds or follows an accepted change. After
  // "subscribe 201, re-read 500" the map is null and the verify popup shows; after a change
  // refused with 500 whose re-read fails too, the stored map stays and the popup names the change.
  it.each(rows)('%s', async (_name, flow, answers, popup, subscriptions) => {
    const { dispatch, slice, shown } = makeStore();
    dispatch(fetchSubscriptionsSuccess(STORED));
    const done = flow(dispatch);
    // Checked before any answer lands: the flag must be set synchronously, so that the switches
    // are blocked from the moment of the press.
    expect(slice().isFetching).toBe(true);
    await fake.answerAll(answers);
    await done;
    // Together with the throw in `answerAll` for a missing call, this pins the number of requests
    // to exactly the number of answers in the row.
    expect(fake.pending()).toEqual([]);
    expect(shown()).toBe(popup);
    expect(slice()).toEqual({
      isFetching: false,
      subscriptions,
      error: subscriptions === null ? 'could_not_fetch_subscriptions' : null,
      subscriptionsGeofence: {},
    });
  });

  const GEO_SUCCESS = 'success: Success! / You are receiving geofence notifications.';
  // The wording follows the re-read, not the body sent: the row that expects this text posts
  // `GEO_BODY` with two ids, yet its re-read answers 404.
  const GEO_NONE = 'success: Success! / You are no longer receiving geofence notifications.';
  const geoRead = (d: D) => requestSubscriptionsToGeofences(d)('tok', 7, 12);
  const geoSave = (d: D) => subscribeToGeofence(d)('tok', 7, 12, 'GEO', GEO_BODY);
  // Like `Row`, with the geofence selection before the vehicle map. A failed geofence read nulls
  // the map and keeps `{ gfids: ['old'] }`, because the reducer's error case writes
  // `subscriptions` and leaves `subscriptionsGeofence` alone.
  const geoRows: [string, Row[1], FakeAnswer[], string, unknown, unknown][] = [
    ['geofence read 200', geoRead, [gfids('gf-1')], 'none', { gfids: ['gf-1'] }, STORED],
    ['geofence read 404', geoRead, [refused(404)], 'none', {}, STORED],
    [
      'geofence read 500: the vehicle map is lost, the selection stays',
      geoRead,
      [refused(500)],
      VERIFY,
      { gfids: ['old'] },
      null,
    ],
    [
      'geofence save 201, re-read 200',
      geoSave,
      [ok(201), gfids('gf-1', 'gf-2')],
      GEO_SUCCESS,
      { gfids: ['gf-1', 'gf-2'] },
      STORED,
    ],
    ['geofence save of none, re-read 404', geoSave, [ok(201), refused(404)], GEO_NONE, {}, STORED],
    [
      'geofence save 200 (not 201): no success',
      geoSave,
      [ok(200), gfids('gf-1')],
      'error: Error signing up / Unable to register.',
      { gfids: ['gf-1'] },
      STORED,
    ],
    [
      'geofence save refused 404: the stored selection comes back',
      geoSave,
      [refused(404), gfids('old')],
      'error: Error signing up / Unable to register.',
      { gfids: ['old'] },
      STORED,
    ],
    [
      'geofence save 201, re-read 500',
      geoSave,
      [ok(201), refused(500)],
      VERIFY,
      { gfids: ['old'] },
      null,
    ],
  ];

  it.each(geoRows)(
    '%s',
    async (_name, flow, answers, popup, subscriptionsGeofence, subscriptions) => {
      const { dispatch, slice, shown } = makeStore();
      dispatch(fetchSubscriptionsSuccess(STORED));
      // Both halves of the slice are filled first, so a row shows what a geofence flow does to the
      // vehicle map as well as to its own selection.
      dispatch(fetchGeofenceSubscriptionsSuccess({ gfids: ['old'] }));
      const done = flow(dispatch);
      await fake.answerAll(answers);
      await done;
      expect(shown()).toBe(popup);
      expect(slice()).toEqual({
        isFetching: false,
        subscriptionsGeofence,
        subscriptions,
        error: subscriptions === null ? 'could_not_fetch_subscriptions' : null,
      });
    },
  );

  it('dates each popup with the time it was raised', async () => {
    // Freezes the clock so the popup time is predictable. Landing an answer relies on promise
    // microtasks alone, so `flush` still works under fake timers.
    jest.useFakeTimers({
      now: new Date('2024-03-05T14:07:09Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const { dispatch, store } = makeStore();
      const done = requestSubscriptions(dispatch)('tok', 7, 12);
      await fake.answer(refused(500));
      await done;
      // Day comes before month: 5 March is written 05/03, with the same clock time as the UTC
      // instant set above.
      expect(store.getState().popupControlState.time).toBe('05/03/2024 14:07:09');
    } finally {
      // In `finally` because `restoreAllMocks` does not bring back real timers; a failed assertion
      // would otherwise leave the clock frozen for later tests.
      jest.useRealTimers();
    }
  });
});

describe('overlapping and late replies', () => {
  it('drops replies and popups that land after the slice was cleared', async () => {
    const { dispatch, slice, shown } = makeStore();
    const reading = requestSubscriptions(dispatch)('tok', 7, 12);
    const saving = subscribe(dispatch)('tok', 7, 12, 'IGN', BODY);
    dispatch(clearSubscriptions());
    // Three answers for two started flows: the subscribe still sends its re-read after the clear,
    // and that reply has to be dropped too.
    await fake.answerAll([alerts('IGN'), ok(201), alerts('IGN')]);
    await Promise.all([reading, saving]);
    expect(slice()).toEqual(initialVehicleSubscriptionState);
    expect(shown()).toBe('none');
  });

  it('stays busy while any request runs, and an older read never replaces a newer one', async () => {
    const { dispatch, slice } = makeStore();
    const first = requestSubscriptions(dispatch)('tok', 7, 12);
    const second = requestSubscriptions(dispatch)('tok', 7, 12);
    // Position 1 is the second read, which lands first. One request is still running, so the map
    // is updated while the flag stays set.
    await fake.answer(alerts('IGN', 'MOV'), 1);
    expect(slice()).toMatchObject({ isFetching: true, subscriptions: { IGN: true, MOV: true } });
    // The older read lands with no kinds. Were it stored, the map would become empty; instead it
    // merely ends the busy state.
    await fake.answer(alerts());
    await Promise.all([first, second]);
    expect(slice()).toEqual({
      ...initialVehicleSubscriptionState,
      subscriptions: { IGN: true, MOV: true },
    });
  });

  it('two quick changes of one kind end on the state read last', async () => {
    const { dispatch, slice } = makeStore();
    const on = subscribe(dispatch)('tok', 7, 12, 'IGN', BODY);
    const off = unsubscribe(dispatch)('tok', 7, 12, 'IGN');
    // POST, DELETE, then the DELETE's re-read lands before the POST's older one.
    await fake.answer(ok(201));
    // The waiting list goes from [POST, DELETE] to [DELETE, GET of the POST] after the first
    // answer, and to [GET of the POST, GET of the DELETE] after this one.
    await fake.answer(ok(204));
    // Position 1 is the DELETE's re-read, the newer of the two; its 404 empties the map, and the
    // POST's re-read reporting IGN must not bring it back.
    await fake.answer(refused(404), 1);
    await fake.answer(alerts('IGN'));
    await Promise.all([on, off]);
    expect(slice()).toEqual({ ...initialVehicleSubscriptionState, subscriptions: {} });
  });

  it('leaving the geofence list drops its read but keeps the switches', async () => {
    const { dispatch, slice, shown } = makeStore();
    dispatch(fetchSubscriptionsSuccess({ IGN: true }));
    const saving = subscribeToGeofence(dispatch)('tok', 7, 12, 'GEO', GEO_BODY);
    await fake.answer(ok(201));
    // Cleared between the accepted save and its re-read, so neither the selection nor the success
    // popup may appear. This clear does not zero `running`, so the dropped reply still has to
    // count itself out for `isFetching` to end false.
    dispatch(clearGeofenceSubscriptions());
    await fake.answer(gfids('gf-1'));
    await saving;
    expect(slice()).toEqual({ ...initialVehicleSubscriptionState, subscriptions: { IGN: true } });
    expect(shown()).toBe('none');
  });
});

describe('subscription bodies', () => {
  const user = { userUsername: 'ana', userLocale: 'en-US' };
  it.each([
    ['an enterprise zone', { timezone: 'America/Manaus' }, 'America/Manaus'],
    ['an enterprise record without a zone: no value', { name: 'Acme' }, undefined],
    ['no enterprise record: the fallback zone', null, 'America/Sao_Paulo'],
  ])('sends %s', (_name, userEnterprise, timezone) => {
    const body = buildAlertSubscriptionBody(
      { ...user, userEnterprise },
      'ABC1D23',
      42,
      'android',
      'zentavio',
    );
    // The JSON round trip compares the body as it would be serialized: a `timezone` of undefined
    // disappears rather than being sent as an empty value, and the numeric id 42 arrives as the
    // string "42".
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: 'ana',
      locale: 'en-US',
      ...(timezone === undefined ? {} : { timezone }),
      platform: 'GCM',
      plate: 'ABC1D23',
      vehicle_id: '42',
      shortname: 'zentavio',
    });
  });

  it('keeps the field order and names the push platform of the phone', () => {
    const body = buildGeofenceSubscriptionBody(
      { ...user, userEnterprise: null },
      'P',
      3,
      ['a'],
      'ios',
      'x',
    );
    // Array comparison is order-sensitive, so this fixes the key order: the seven shared fields
    // from the spread first, `geofence_ids` last.
    expect(Object.keys(body)).toEqual([
      'name',
      'locale',
      'timezone',
      'platform',
      'plate',
      'vehicle_id',
      'shortname',
      'geofence_ids',
    ]);
    expect(body.platform).toBe('APNS');
    // Anything other than "ios" maps to GCM, even a platform that is not a phone.
    expect(
      buildAlertSubscriptionBody({ ...user, userEnterprise: null }, 'P', 3, 'web').platform,
    ).toBe('GCM');
    // A null selection becomes an empty list rather than a missing field, because the body states
    // the complete selection.
    expect(
      buildGeofenceSubscriptionBody({ ...user, userEnterprise: null }, 'P', 3, null).geofence_ids,
    ).toEqual([]);
  });
});

describe('vehicleSubscriptionReducer', () => {
  it('clears the geofence selection alone, or the whole slice', () => {
    // Passing undefined makes the reducer start from its initial state.
    let state = vehicleSubscriptionReducer(undefined, fetchSubscriptionsSuccess({ GEO: true }));
    state = vehicleSubscriptionReducer(state, fetchGeofenceSubscriptionsSuccess({ gfids: ['a'] }));
    // Both clears are applied to the same `state`, which works because the reducer returns new
    // objects and does not change the one it receives.
    expect(vehicleSubscriptionReducer(state, clearGeofenceSubscriptions())).toEqual({
      ...state,
      subscriptionsGeofence: {},
    });
    expect(vehicleSubscriptionReducer(state, clearSubscriptions())).toEqual(
      initialVehicleSubscriptionState,
    );
  });
});
