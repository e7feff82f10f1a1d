/*
 * Tests the watcher alone, without React or a store, by passing plain functions as its
 * dependencies. Reports are collected in an array, `emit` plays the network service, and fake
 * timers stand in for the offline wait. The watcher's default timer functions look up the global
 * ones at call time, so the fakes installed before each test take effect.
 */
import { createConnectionWatcher, OFFLINE_DEBOUNCE_MS, type NetworkState } from './connectionWatcher';
import type { ConnectionStatus } from '../../store/types';

const online: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: null } };
const offline: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/**
 * Returns a watcher that is already started. `current` is called on each check, so a test can
 * change the network's answer midway.
 */
function setup(current: () => NetworkState = () => offline) {
  const reports: ConnectionStatus[] = [];
  let listener: ((state: NetworkState) => void) | null = null;
  // Dropping the listener makes `emit` do nothing after a stop, as with a cancelled subscription.
  const unsubscribe = jest.fn(() => {
    listener = null;
  });
  const watcher = createConnectionWatcher({
    report: (status) => reports.push(status),
    subscribe: (l) => {
      listener = l;
      return unsubscribe;
    },
    // Resolves through a microtask, so awaiting a check works under fake timers without advancing
    // them.
    fetchState: async () => current(),
  });
  watcher.start();
  const emit = (state: NetworkState): void => listener?.(state);
  const connected = (): (boolean | null)[] => reports.map((r) => r.isConnected);
  return { watcher, emit, reports, connected, unsubscribe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connection watcher', () => {
  it('never records a loss shorter than the debounce', () => {
    const { emit, connected } = setup();
    emit(offline);
    jest.advanceTimersByTime(2000);
    emit(online);
    // Well past 2500 ms, to show that the return cancelled the wait and didn't just get ahead of
    // it.
    jest.advanceTimersByTime(10_000);
    expect(connected()).toEqual([true]);
  });

  it('records a lasting loss 2500 ms after it began, and the return at once', () => {
    const { emit, connected } = setup();
    emit(offline);
    jest.advanceTimersByTime(OFFLINE_DEBOUNCE_MS - 1);
    expect(connected()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(connected()).toEqual([false]);
    jest.advanceTimersByTime(2500);
    emit(online);
    expect(connected()).toEqual([false, true]);
  });

  it('restarts the wait on each offline report; a missing flag counts as offline', () => {
    const { emit, reports } = setup();
    emit(offline);
    jest.advanceTimersByTime(1000);
    // Arrives at 1000 ms and moves the deadline from 2500 to 3500 ms. The next two steps reach
    // 3499 and then 3500, where only this later state is recorded, with its absent fields filled
    // in as null.
    emit({ type: 'unknown', isConnected: null });
    jest.advanceTimersByTime(2499);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([{ type: 'unknown', isConnected: null, isInternetReachable: null, details: null }]);
  });

  it('stores plain copies of the reported state', () => {
    const { emit, reports } = setup();
    // The copy goes through JSON, which drops the function and keeps the nested object. A
    // connected state is reported synchronously, so no time has to pass.
    emit({ ...online, details: { ssid: 'x', nested: { a: 1 }, fn: () => 1 } as unknown });
    expect(reports[0]).toEqual({ type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'x', nested: { a: 1 } } });
  });

  it('TRY AGAIN while offline records the loss at once', async () => {
    const { watcher, connected } = setup(() => offline);
    await watcher.check();
    expect(connected()).toEqual([false]);
  });

  it('TRY AGAIN that finds the network cancels a pending offline report', async () => {
    let now: NetworkState = offline;
    const { watcher, emit, connected } = setup(() => now);
    emit(offline);
    jest.advanceTimersByTime(1000);
    // At 1000 ms the loss still has 1500 ms to wait; the check now finds a connection and must
    // clear that timer.
    now = online;
    await watcher.check();
    expect(connected()).toEqual([true]);
    jest.advanceTimersByTime(10_000);
    expect(connected()).toEqual([true]);
  });

  // Builds its own dependencies because `setup` answers a check by itself, while here the answer
  // must be held back until another report has come in.
  it('drops a manual answer that a newer report overtook', async () => {
    let answer: (state: NetworkState) => void = () => {};
    const reports: (boolean | null)[] = [];
    let listener: (state: NetworkState) => void = () => {};
    const watcher = createConnectionWatcher({
      report: (status) => reports.push(status.isConnected),
      subscribe: (l) => {
        listener = l;
        return () => {};
      },
      fetchState: () => new Promise((resolve) => (answer = resolve)),
    });
    watcher.start();
    const check = watcher.check();
    // Raises the watcher's report count after `check` has noted it, so the offline answer that
    // follows no longer matches and is dropped.
    listener(online);
    answer(offline);
    await check;
    expect(reports).toEqual([true]);
  });

  it('stops listening and clears its timer when stopped', () => {
    const { watcher, emit, reports, unsubscribe } = setup();
    emit(offline);
    expect(jest.getTimerCount()).toBe(1);
    watcher.stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Counting timers shows that the wait itself is cleared, not merely that its report is
    // suppressed by the stopped flag.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(reports).toEqual([]);
  });

  it('listens again when started after a stop', () => {
    const { watcher, emit, connected } = setup();
    watcher.stop();
    // Has to subscribe anew and lift the stopped flag; with the flag still set, the timer would
    // fire without reporting.
    watcher.start();
    emit(offline);
    jest.advanceTimersByTime(OFFLINE_DEBOUNCE_MS);
    expect(connected()).toEqual([false]);
  });
});
