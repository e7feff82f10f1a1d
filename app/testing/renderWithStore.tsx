/*
 * Renders an element for tests under the theme and a small store of real reducers, and returns
 * that store with the render result.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Action, type Store } from 'redux';

import { ThemeProvider, appTheme, type AppTheme } from '../config/theme';
import { infoDialogReducer } from '../screens/live/infoDialog/infoDialogReducer';
import { applicationReducer, initialApplicationState } from '../store/applicationReducer';
import type { StoreState } from '../store/store';
import type { ApplicationState } from '../store/types';

export type TestStore = Store<StoreState, Action<string>>;

/** A store of the real reducers without persistence, starting from the given application fields. */
export function createTestStore(application: Partial<ApplicationState> = {}): TestStore {
  const reducer = combineReducers({
    applicationState: applicationReducer,
    infoDialogState: infoDialogReducer,
  });
  const preloaded = {
    applicationState: { ...initialApplicationState, ...application },
    infoDialogState: { finishedList: [] },
  };
  // The cast claims the full app state though two slices exist: a component selecting
  // `vehiclesState` compiles but reads undefined.
  return createStore(reducer, preloaded) as unknown as TestStore;
}

export function renderWithStore(
  ui: React.ReactElement,
  {
    store = createTestStore(),
    theme = appTheme,
    ...options
  }: { store?: TestStore; theme?: AppTheme } & RenderOptions = {},
) {
  // Passed as the `wrapper` option, so `rerender` keeps the same store and theme around the new
  // element.
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
  // The caller's options come last, so a `wrapper` given there replaces this one and its
  // providers.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
