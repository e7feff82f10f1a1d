/*
 * Drives the overlay through a real test store and a faked network module. Input comes from three
 * places: states handed to the captured listener, presses on the retry button, and fake time that
 * moves the offline wait forward. The checks look at what is on screen and, in two tests, at the
 * stored connection status. Rendering has to be awaited before a state is reported, because the
 * listener is registered only after the network module's dynamic import has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { firstScreenShown } from '../../platform/afterFirstScreen';
import { renderWithStore, createTestStore } from '../../testing/renderWithStore';
import { ConnectionOverlay } from './ConnectionOverlay';
import type { NetworkState } from './connectionWatcher';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outside variables only if the name starts with `mock`, so the prefix has to stay.
 */
const mockNet = {
  listener: null as ((state: NetworkState) => void) | null,
  unsubscribe: jest.fn(),
  fetch: jest.fn<Promise<NetworkState>, []>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: NetworkState) => void) => {
      mockNet.listener = listener;
      return mockNet.unsubscribe;
    },
    // Looks up `mockNet` when called, not when the factory runs, so the hoisted mock never touches
    // the constant before it is initialised.
    fetch: () => mockNet.fetch(),
  },
}));

const online: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const offline: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/**
 * `connected` seeds the store, so passing false puts the panel on screen from the first render,
 * with no report and no 2500 ms wait.
 */
async function renderOverlay(connected = true) {
  const store = createTestStore({
    connectionStatus: { type: null, isConnected: connected, isInternetReachable: null, details: null },
  });
  const view = renderWithStore(
    <ConnectionOverlay>
      {(renderModal) => (
        <>
          <Text>the screen</Text>
          {renderModal()}
        </>
      )}
    </ConnectionOverlay>,
    { store },
  );
  // The network module comes in its own chunk, after the first screen.
  await act(async () => {});
  // Wrapped in `act` so that the dispatch and the render it causes are done before the next
  // assertion. Without a registered listener the report does nothing.
  const report = (state: NetworkState) =>
    act(() => {
      mockNet.listener?.(state);
    });
  return { report, ...view };
}

beforeAll(async () => {
  I18n.setLocale('pt-BR');
  firstScreenShown();
  // A real wait, possible only because fake timers are installed later, in `beforeEach`; with them
  // in place this promise would not resolve until the clock was advanced by hand.
  await new Promise((resolve) => setTimeout(resolve, 50));
});
beforeEach(() => {
  jest.useFakeTimers();
  mockNet.listener = null;
  mockNet.unsubscribe.mockClear();
  // A reset drops the implementation as well as the recorded calls, so one test's network answer
  // can't leak into the next.
  mockNet.fetch.mockReset();
});
afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('connection-overlay');

describe('ConnectionOverlay', () => {
  it('opens 2500 ms after a lasting loss and closes on the connected report', async () => {
    const { report } = await renderOverlay();
    report(offline);
    act(() => jest.advanceTimersByTime(2499));
    expect(overlay()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Conecte-se à internet')).toBeTruthy();
    report(online);
    expect(overlay()).toBeNull();
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('shows at start when the stored state is offline, until a connection is reported', async () => {
    const { report } = await renderOverlay(false);
    expect(overlay()).not.toBeNull();
    report(online);
    expect(overlay()).toBeNull();
  });

  it('TRY AGAIN shows a spinner while it asks, then stays open while still offline', async () => {
    const { store } = await renderOverlay(false);
    // Holds the check open until the test calls `answer`, which makes the spinner and the disabled
    // button observable in between.
    let answer: (state: NetworkState) => void = () => {};
    mockNet.fetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('connection-overlay-retry'));
    expect(screen.getByTestId('connection-overlay-checking')).toBeTruthy();
    expect(screen.getByTestId('connection-overlay-retry')).toBeDisabled();
    // The async `act` also flushes the promise steps after the answer: the report to the store,
    // then the button's return to its idle state.
    await act(async () => answer(offline));
    expect(screen.queryByTestId('connection-overlay-checking')).toBeNull();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.getByTestId('connection-overlay-retry')).toBeEnabled();
    // The store was already offline, so only the type changing from null to 'none' proves that the
    // answer was recorded.
    expect(store.getState().applicationState.connectionStatus.type).toBe('none');
  });

  it('TRY AGAIN that finds the network closes it at once, and no earlier loss reopens it', async () => {
    const { report } = await renderOverlay(false);
    report(offline); // a loss still waiting its 2500 ms
    mockNet.fetch.mockResolvedValue(online);
    await act(async () => {
      fireEvent.press(screen.getByTestId('connection-overlay-retry'));
    });
    expect(overlay()).toBeNull();
    // Twice the 2500 ms wait, so a loss timer that survived the check would have fired and
    // reopened the panel.
    act(() => jest.advanceTimersByTime(5000));
    expect(overlay()).toBeNull();
  });

  it('a failed check writes a warning and re-enables the button', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderOverlay(false);
    mockNet.fetch.mockRejectedValue(new Error('native module gone'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('connection-overlay-retry'));
    });
    expect(screen.getByTestId('connection-overlay-retry')).toBeEnabled();
    expect(overlay()).not.toBeNull();
    expect(warn.mock.calls.join(' ')).toContain(
      'Something went wrong trying to check network info, see log for more details',
    );
    warn.mockRestore();
  });

  it('unsubscribes and drops a pending loss when it unmounts', async () => {
    const { report, store, unmount } = await renderOverlay();
    report(offline);
    unmount();
    expect(mockNet.unsubscribe).toHaveBeenCalledTimes(1);
    // The store was seeded as connected; a timer left running after the unmount would have turned
    // this to false at 2500 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().applicationState.connectionStatus.isConnected).toBe(true);
  });
});
