/*
 * Checks which replies may change the tracking slice when two requests of one kind overlap, or
 * when the slice is cleared while a request is open. Point and telemetry requests go through the
 * same cases by way of a table that names the action, the fake client and the value to look at. A
 * test asks through a recording store's dispatch, answers the fake by hand in a chosen order, then
 * compares the state with the outcome the request's promise resolves to.
 */
import { recordingStore, type FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import {
  clearDeviceTrakingState,
  requestDeviceTrackingData,
  requestDeviceTrackingPoint,
} from '../../common/devices/devicesActions';
import { deviceTrackingReducer, initialDeviceTrackingState } from '../deviceTrackingReducer';
import { trackingData, trackingPoint } from '../testing/liveTestStore';

// Jest lifts this call above the imports, so the factory has to load the fake's maker by itself.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const api = create();
  const tracker = create();
  return { api: api.client, tracker: tracker.client, fakes: { api, tracker } };
});
jest.mock('../../../platform/crash', () => ({ recordError: jest.fn() }));

const { fakes } = jest.requireMock('../../../api/clients') as {
  fakes: { api: FakeHttpClient; tracker: FakeHttpClient };
};

// Each kind: how to ask, which fake answers, the reply of the n-th request and what the slice shows of it.
const kinds = {
  point: {
    ask: requestDeviceTrackingPoint,
    fake: () => fakes.tracker,
    reply: (n: number) => trackingPoint(n, 100 + n, [-23 - n / 100, -46]),
    shown: (state: typeof initialDeviceTrackingState) => state.gps.id,
  },
  telemetry: {
    ask: requestDeviceTrackingData,
    fake: () => fakes.api,
    reply: (n: number) => trackingData(n),
    shown: (state: typeof initialDeviceTrackingState) => state.device.speed,
  },
};

beforeEach(() => {
  fakes.api.reset();
  fakes.tracker.reset();
});

describe.each(Object.entries(kinds))('%s replies', (_kind, { ask, fake, reply, shown }) => {
  // Requests 1 and 2 are sent in that order; the answers land in the order given.
  it.each<[string, number[], unknown[], string[]]>([
    ['in order', [1, 2], [1, 2], ['applied', 'applied']],
    ['the later first: the earlier is dropped', [2, 1], [2, 2], ['applied', 'dropped']],
  ])('%s', async (_name, landing, seen, outcomes) => {
    const store = recordingStore(deviceTrackingReducer);
    const sent = [ask(store.dispatch)(42, 'tok'), ask(store.dispatch)(42, 'tok')];
    const open = [1, 2];
    const shownAfter: unknown[] = [];
    for (const n of landing) {
      // The fake is answered by position among the requests still open, so `open` must shrink
      // along with it: landing [2, 1] answers index 1 first, then index 0.
      await fake().answer(reply(n), open.indexOf(n));
      open.splice(open.indexOf(n), 1);
      shownAfter.push(shown(store.state));
    }
    expect(shownAfter).toEqual(seen);
    // `sent` keeps the order of asking while the outcomes follow the order of landing, hence n -
    // 1.
    expect(await Promise.all(landing.map((n) => sent[n - 1]))).toEqual(outcomes);
  });

  it('an answer on its way when the map closes is dropped', async () => {
    const store = recordingStore(deviceTrackingReducer);
    const pending = ask(store.dispatch)(42, 'tok');
    store.dispatch(clearDeviceTrakingState());
    await fake().answer(reply(1));
    expect(await pending).toBe('dropped');
    expect(store.state).toEqual(initialDeviceTrackingState);
  });
});
