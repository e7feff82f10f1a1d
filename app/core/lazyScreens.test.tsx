/*
 * Covers screens whose code arrives on demand: the loader while waiting, a retry after a failed
 * fetch, the wait for a language table, and the rule that each internal route yields a screen. The
 * tests hold the timing themselves, through `controlledArea`, whose fetches stay pending until
 * settled by hand, and through a stubbed `isReady` with captured listeners. Promises are settled
 * inside an awaited `act`, so React has redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18n } from '../i18n/I18n';
import { eagerScreen, lazyArea, type LazyArea } from './lazyScreens';
import { AREA_OF } from './screenAreas';
import type { InternalRoute } from '../navigation/routes';
import type { ScreenComponent } from '../navigation/screenTypes';

function Shown({ label }: { label: string }): React.JSX.Element {
  return <Text testID="screen-shown">{label}</Text>;
}

/** An area whose chunk the test delivers (or fails) when it likes, counting the fetches. */
function controlledArea() {
  // One entry per call of the loader, since a promise executor runs at once; the array's length is
  // therefore the fetch count, and an index picks which attempt to settle.
  const fetches: { resolve: (screens: { Shown: ScreenComponent }) => void; reject: (e: Error) => void }[] = [];
  const area = lazyArea<'Shown'>(
    () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { area, fetches };
}

const asScreen = (Screen: ScreenComponent) => Screen as React.ComponentType<{ label: string }>;

describe('screens loaded on demand', () => {
  it('shows the loader until the chunk is in, then the screen with its props', async () => {
    const { area, fetches } = controlledArea();
    const Screen = asScreen(area.screen('Shown'));
    render(<Screen label="first" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-shown')).toBeNull();

    await act(async () => fetches[0].resolve({ Shown: Shown as ScreenComponent }));
    expect(screen.getByTestId('screen-shown')).toHaveTextContent('first');
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // A later visit draws at once, from the same single fetch.
    screen.unmount();
    render(<Screen label="again" />);
    // Read right after the render with nothing awaited, so a screen that went through the loader
    // once more would fail here.
    expect(screen.getByTestId('screen-shown')).toHaveTextContent('again');
    expect(fetches).toHaveLength(1);
  });

  it('draws at once when the chunk was fetched ahead', async () => {
    const { area, fetches } = controlledArea();
    area.preload();
    // The second call must join the fetch already under way; the count of 1 below would otherwise
    // be 2.
    area.preload();
    await act(async () => fetches[0].resolve({ Shown: Shown as ScreenComponent }));
    const Screen = asScreen(area.screen('Shown'));
    render(<Screen label="ready" />);
    expect(screen.getByTestId('screen-shown')).toHaveTextContent('ready');
    expect(fetches).toHaveLength(1);
  });

  it('shows the failure view when the chunk cannot be fetched, and fetches it again on retry', async () => {
    const { area, fetches } = controlledArea();
    const Screen = asScreen(area.screen('Shown'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen label="retried" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('screen-shown')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-load-failure-retry'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // A retry has to ask again rather than reuse the rejected promise, so a second entry appears
    // and the screen now depends on that one.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Shown: Shown as ScreenComponent }));
    expect(screen.getByTestId('screen-shown')).toHaveTextContent('retried');
  });

  it("lets a screen's own error go up rather than offering a retry", async () => {
    function Broken(): React.JSX.Element {
      throw new Error('broken screen');
    }
    // Plays a boundary further up. The chunk arrives but its screen throws while drawing; fetching
    // it again could not help, so the error must pass the lazy wrapper and land here.
    class Outer extends React.Component<{ children: React.ReactNode }, { message: string | null }> {
      override state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <Text testID="outer">{this.state.message}</Text> : this.props.children;
      }
    }
    const { area, fetches } = controlledArea();
    const Screen = asScreen(area.screen('Shown'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen label="x" />
      </Outer>,
    );
    await act(async () => fetches[0].resolve({ Shown: Broken as ScreenComponent }));
    expect(screen.getByTestId('outer')).toHaveTextContent('broken screen');
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
  });
});

describe('screens and the language table', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The locale lives in the shared `I18n` object, and the test below leaves it at 'es'.
    I18n.setLocale('pt');
  });

  it.each([
    ['a screen of the first load', (S: ScreenComponent) => eagerScreen(S)],
    ['a screen loaded on demand', (S: ScreenComponent) => lazyArea(async () => ({ Shown: S })).screen('Shown')],
  ])('%s waits for the table of a language just chosen', async (_label, wrap) => {
    function Greeting(): React.JSX.Element {
      return <Text testID="screen-shown">{I18n.translate('no_connection_overlay.title')}</Text>;
    }
    // The table is on its way until the test delivers it.
    let tableIn = false;
    const heard = new Set<() => void>();
    // Evaluated at each call, so flipping `tableIn` changes the answer, but nobody is told of it
    // until the captured listeners are called.
    jest.spyOn(I18n, 'isReady').mockImplementation(() => tableIn);
    jest.spyOn(I18n, 'subscribe').mockImplementation((listener) => {
      heard.add(listener);
      return () => heard.delete(listener);
    });
    I18n.setLocale('es');

    const Screen = wrap(Greeting as ScreenComponent) as React.ComponentType;
    render(<Screen />);
    // Lets the on-demand area's promise settle, so the loader seen next is due to the table and
    // not to the chunk.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-shown')).toBeNull();

    await act(async () => {
      // Set before the listeners run, so that whoever they wake already finds the table ready.
      tableIn = true;
      heard.forEach((listener) => listener());
    });
    expect(await screen.findByTestId('screen-shown')).toHaveTextContent('Conéctese a internet');

    // Once shown, a screen stays while the next language's table comes.
    await act(async () => {
      // The table is reported missing again and the listeners are told; a wrapper that simply
      // mirrored `isReady` would swap the shown screen for the loader.
      tableIn = false;
      heard.forEach((listener) => listener());
    });
    expect(screen.getByTestId('screen-shown')).toBeTruthy();
  });
});

describe('the feature areas', () => {
  it('give every route past sign-in a screen, with the date library loaded', async () => {
    let fresh: { AREA_OF: typeof AREA_OF; dates: typeof import('../i18n/dates') } | undefined;
    // A separate module registry, so the date library is unbound whatever ran before. Both modules
    // are required inside it, which makes the areas bind the same `dates` instance that the test
    // inspects.
    jest.isolateModules(() => {
      fresh = {
        AREA_OF: (jest.requireActual('./screenAreas') as { AREA_OF: typeof AREA_OF }).AREA_OF,
        dates: jest.requireActual('../i18n/dates'),
      };
    });
    const { AREA_OF: areas, dates } = fresh as NonNullable<typeof fresh>;
    expect(() => dates.dateLibrary()).toThrow();
    for (const route of Object.keys(areas) as InternalRoute[]) areas[route].preload();
    // Each area resolves with the date library bound, before any of its screens renders.
    const loaded = await Promise.all(
      (Object.keys(areas) as InternalRoute[]).map(
        async (route) => [route, await (areas[route] as LazyArea<string>).load(route)] as const,
      ),
    );
    // Failing routes are collected by name, so a mismatch tells which ones resolved without a
    // component.
    expect(loaded.filter(([, Screen]) => typeof Screen !== 'function').map(([route]) => route)).toEqual([]);
    expect(dates.dateLibrary().DateTime.now().isValid).toBe(true);
  });
});
