/*
 * Checks that a throwing component is contained by the boundary around it, that its crash is
 * reported once with a route name, and that report text loses query strings and tokens. `Fragile`
 * throws by the shared `faults` flag and `Started` by comparing its mount time with `crashUntil`,
 * so a test breaks or mends them by changing plain objects between renders. The crash recorder is
 * a mock cleared before each test, which keeps the report counts independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { recordCrash } from '../platform/crash';
import { cleanReportText, crashFacts } from '../platform/crashReport';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../platform/crash', () => ({ recordCrash: jest.fn() }));
// The root boundary gets no route from its parent, so the name it reports comes from here.
jest.mock('../navigation/NavigationService', () => ({ currentRouteName: () => 'HistoryMap' }));

const crashes = recordCrash as jest.Mock;
/**
 * An object, because `Fragile` reads the flag anew in its default parameter on each render;
 * flipping it between failure and retry mends the component.
 */
const faults = { broken: false };

/** Throws as it draws while broken. */
function Fragile({ label = 'drawn', broken = faults.broken }: { label?: string; broken?: boolean }): React.JSX.Element {
  if (broken) throw new Error('Cannot read properties of null (GET https://api.example/v1/x?token=abc&q=1)');
  return <Text testID="content">{label}</Text>;
}

beforeEach(() => {
  crashes.mockClear();
  faults.broken = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws', () => {
  it('shows its failure view, reports once with its route, and draws again on "Try again"', () => {
    faults.broken = true;
    const back = jest.fn();
    renderWithStore(
      <ScreenErrorBoundary route="HistoryList" onBack={back}>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-failure-HistoryList')).toBeTruthy();
    expect(screen.getByTestId('screen-failure-message')).toHaveTextContent('Something went wrong on this screen.');
    expect(crashes).toHaveBeenCalledTimes(1);
    expect(crashes.mock.calls[0][0]).toBe('HistoryList');

    fireEvent.press(screen.getByTestId('screen-failure-back'));
    expect(back).toHaveBeenCalledTimes(1);

    // Mended before the press, since retrying draws the children again and a still broken child
    // would bring the failure view back.
    faults.broken = false;
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(screen.getByTestId('content')).toHaveTextContent('drawn');
    expect(crashes).toHaveBeenCalledTimes(1);
  });

  it('offers no "Back" where there is no screen to return to', () => {
    faults.broken = true;
    renderWithStore(
      <ScreenErrorBoundary route="Home">
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-failure-retry')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure-back')).toBeNull();
  });

  it('leaves the store and the session as they were', () => {
    faults.broken = true;
    const store = createTestStore({ token: 'kept', mapType: 'satellite' });
    const before = store.getState();
    renderWithStore(
      <ScreenErrorBoundary route="LiveSharing">
        <Fragile />
      </ScreenErrorBoundary>,
      { store },
    );
    // Identity, not equality: a Redux reducer that changes anything yields a new state object, so
    // the same reference shows that the crash altered nothing in the store.
    expect(store.getState()).toBe(before);
    expect(screen.getByTestId('screen-failure-LiveSharing')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  const crashUntil = { at: 0 };
  /** Throws when it was mounted before `crashUntil.at`: a fresh start draws. */
  function Started(): React.JSX.Element {
    // The initializer runs once per mount, so a plain re-render keeps the old time and a remount
    // takes a new one.
    const [mounted] = useState(() => Date.now());
    return <Fragile label={`started ${mounted}`} broken={mounted < crashUntil.at} />;
  }
  const tree = (n: number) => (
    <RootErrorBoundary>
      <Started key="app" />
      <Text>{n}</Text>
    </RootErrorBoundary>
  );

  it('starts the app over below it and reports once with the route on display', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    crashUntil.at = 0;
    renderWithStore(tree(1));
    expect(screen.getByTestId('content')).toHaveTextContent('started 1000000');
    now.mockReturnValue(1_010_000);
    // The mounted instance still holds 1000000, below 1005000, so the next render throws; one
    // mounted now reads 1010000 and draws.
    crashUntil.at = 1_005_000;
    screen.rerender(tree(2));
    expect(crashes).toHaveBeenCalledTimes(1);
    expect(crashes.mock.calls[0][0]).toBe('HistoryMap');
    // Drawn afresh at once, not the failure view.
    expect(screen.getByTestId('content')).toHaveTextContent('started 1010000');
  });

  it('a crash again right after starting over waits on the failure view for a tap', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    // With the clock held at 2000000, each mount falls below 2000001, so the automatic fresh start
    // crashes too. Once the clock reads 2000002, the mount after the tap draws.
    crashUntil.at = 2_000_001;
    renderWithStore(tree(1));
    expect(screen.getByTestId('app-failure')).toBeTruthy();
    now.mockReturnValue(2_000_002);
    fireEvent.press(screen.getByTestId('failure-view-retry'));
    expect(screen.getByTestId('content')).toHaveTextContent('started 2000002');
  });
});

describe('crash report text', () => {
  // In an address the whole query goes, even the `:12:3` position stuck to it in the second case;
  // a token outside an address keeps its name and has its value masked.
  it.each([
    ['GET https://api.example/v1/vehicles?token=abc&page=2 failed', 'GET https://api.example/v1/vehicles failed'],
    ['at https://app.example/_expo/index.js?platform=web:12:3', 'at https://app.example/_expo/index.js'],
    ['Authorization: Bearer eyJhbGciOi.abc.def', 'Authorization: Bearer ***'],
    ['reload with &token=xyz', 'reload with &token=***'],
    ['no address here', 'no address here'],
  ])('%p reads %p', (text, clean) => {
    expect(cleanReportText(text)).toBe(clean);
  });

  it('keeps the kind and message of an exception, cleaned, and reads anything else as text', () => {
    const error = new TypeError('x is null at https://a.example/p?code=123');
    expect(crashFacts(error)).toMatchObject({ name: 'TypeError', message: 'x is null at https://a.example/p' });
    // A thrown value that is no error has no kind or stack of its own, so it is filed under
    // 'Error' with its text as the message.
    expect(crashFacts('plain')).toEqual({ name: 'Error', message: 'plain', stack: undefined });
  });
});
