/*
 * Tests the poller and the single flight on their own, without React, a store or HTTP. Fake timers
 * move the period, `fakeActivity` switches between foreground and background, and `fakeRequests`
 * holds each promise open until a test calls `answer`. Comparing `sent`, the requests made, with
 * `open`, those still waiting, shows whether a tick sent something or was skipped.
 */
import type { TrackingOutcome } from '../../common/devices/devicesActions';
import { createPositionPoller, createSingleFlight, type AppActivity } from './positionPoller';

/** A foreground switch the test flips. */
function fakeActivity(active = true) {
  // Holds one listener at a time, and null before subscribing or after unsubscribing. `set` still
  // changes `active` then, so a later `isActive` sees the new value.
  let listener: ((active: boolean) => void) | null = null;
  const activity: AppActivity = {
    isActive: () => active,
    subscribe(next) {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return {
    activity,
    set(next: boolean) {
      active = next;
      listener?.(next);
    },
    get subscribed() {
      return listener !== null;
    },
  };
}

/** A request whose answers the test hands out one by one. */
function fakeRequests() {
  const open: ((outcome: TrackingOutcome) => void)[] = [];
  let sent = 0;
  return {
    run: () => {
      sent += 1;
      return new Promise<TrackingOutcome>((resolve) => open.push(resolve));
    },
    get sent() {
      return sent;
    },
    get open() {
      return open.length;
    },
    async answer(outcome: TrackingOutcome = 'applied') {
      open.shift()?.(outcome);
      // The outcome is handled in a `then` callback, which runs as a microtask after the promise
      // resolves. Yielding here lets it clear `inFlight` or start the next call before the test
      // goes on.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('position poller', () => {
  it('polls at once, then once per period while each answer comes in time', async () => {
    const requests = fakeRequests();
    const poller = createPositionPoller({ periodMs: 5000, pollPoint: requests.run, activity: fakeActivity().activity });
    poller.start();
    const sentAt: number[] = [];
    // The clock stands at 0, 4999, 5000, 9999, 10000 and 15000 ms: nothing goes out a millisecond
    // early, so the counts are 1, 1, 2, 2, 3, 4.
    for (const ms of [0, 4999, 1, 4999, 1, 5000]) {
      jest.advanceTimersByTime(ms);
      sentAt.push(requests.sent);
      await requests.answer();
    }
    expect(sentAt).toEqual([1, 1, 2, 2, 3, 4]);
    poller.stop();
    jest.advanceTimersByTime(20_000);
    expect(requests.sent).toBe(4);
  });

  it('keeps one request in flight: a hung tracker skips ticks instead of piling requests up', async () => {
    const requests = fakeRequests();
    const poller = createPositionPoller({ periodMs: 5000, pollPoint: requests.run, activity: fakeActivity().activity });
    poller.start();
    // Twelve ticks pass, and each finds the first request still open and returns without sending.
    jest.advanceTimersByTime(60_000);
    expect([requests.sent, requests.open]).toEqual([1, 1]);
    await requests.answer('failed');
    // The next tick polls again; a failure does not stop the poller.
    jest.advanceTimersByTime(5000);
    expect(requests.sent).toBe(2);
    poller.stop();
  });

  it('stops in the background and polls at once on return', async () => {
    const requests = fakeRequests();
    const app = fakeActivity();
    const poller = createPositionPoller({ periodMs: 5000, pollPoint: requests.run, activity: app.activity });
    poller.start();
    await requests.answer();
    app.set(false);
    jest.advanceTimersByTime(60_000);
    expect(requests.sent).toBe(1);
    expect(poller.isRunning).toBe(false);
    // Puts the return at 61200 ms, between two ticks of the old rhythm, so the second request can
    // only come from resuming, not from a leftover timer.
    jest.advanceTimersByTime(1200);
    app.set(true);
    expect(requests.sent).toBe(2);
    await requests.answer();
    jest.advanceTimersByTime(5000);
    expect(requests.sent).toBe(3);
    poller.stop();
    expect(app.subscribed).toBe(false);
  });

  it('starting in the background waits for the foreground', () => {
    const requests = fakeRequests();
    const app = fakeActivity(false);
    const poller = createPositionPoller({ periodMs: 5000, pollPoint: requests.run, activity: app.activity });
    poller.start();
    jest.advanceTimersByTime(30_000);
    expect(requests.sent).toBe(0);
    app.set(true);
    expect(requests.sent).toBe(1);
    poller.stop();
  });

  it('a refused session stops it for good, also on a later return to the foreground', async () => {
    const requests = fakeRequests();
    const app = fakeActivity();
    const onRefused = jest.fn();
    const poller = createPositionPoller({ periodMs: 5000, pollPoint: requests.run, activity: app.activity, onRefused });
    poller.start();
    await requests.answer('refused');
    jest.advanceTimersByTime(30_000);
    // Halting has already unsubscribed, so these two flips reach no listener.
    app.set(false);
    app.set(true);
    expect(requests.sent).toBe(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

describe('telemetry single flight', () => {
  it('folds asks made while one call is open into one more call', async () => {
    const requests = fakeRequests();
    const flight = createSingleFlight(requests.run, jest.fn());
    flight.request();
    flight.request();
    flight.request();
    expect(requests.sent).toBe(1);
    await requests.answer();
    // Three asks make two calls: the first goes out, and the other two both set the same `again`
    // flag.
    expect(requests.sent).toBe(2);
    await requests.answer();
    expect(requests.sent).toBe(2);
  });

  it('a refusal closes it and reports once', async () => {
    const requests = fakeRequests();
    const onRefused = jest.fn();
    const flight = createSingleFlight(requests.run, onRefused);
    flight.request();
    flight.request();
    await requests.answer('refused');
    flight.request();
    // The second ask was waiting when the refusal came and is dropped, because `settle` returns
    // before it looks at `again`. The third stops at `closed`.
    expect([requests.sent, onRefused.mock.calls.length]).toEqual([1, 1]);
  });
});
