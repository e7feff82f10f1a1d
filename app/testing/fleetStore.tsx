/*
 * Gives tests a Redux store of four real reducers and renders an element inside it with the theme
 * around. A test passes just the fields it cares about, which are laid over the initial states,
 * and gets the store back with the render result so that it can dispatch.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ThemeProvider } from '../config/theme';
import { applicationReducer, initialApplicationState } from '../store/applicationReducer';
import type { ApplicationState } from '../store/types';
import { dashboardReducer } from '../screens/fleet/dashboard/dashboardReducer';
import type { VehiclesState } from '../screens/fleet/types';
import { vehiclesFilterReducer } from '../screens/fleet/vehicles/vehiclesFilterReducer';
import { initialVehiclesState, vehiclesReducer } from '../screens/fleet/vehicles/vehiclesReducer';

/** A store of the slices Home reads, without persistence. */
export function createFleetStore(application: Partial<ApplicationState> = {}, vehicles: Partial<VehiclesState> = {}) {
  // The filter and dashboard slices are not preloaded, so their reducers supply the defaults.
  return createStore(
    combineReducers({
      applicationState: applicationReducer,
      vehiclesState: vehiclesReducer,
      vehiclesFilterState: vehiclesFilterReducer,
      dashboardState: dashboardReducer,
    }),
    {
      applicationState: { ...initialApplicationState, ...application },
      vehiclesState: { ...initialVehiclesState, ...vehicles },
    },
  );
}

export type FleetStore = ReturnType<typeof createFleetStore>;

/**
 * The default store is made anew per call. `rerender` replaces the whole tree, so the new element
 * must bring its own providers.
 */
export function renderWithFleetStore(ui: React.ReactElement, store: FleetStore = createFleetStore()) {
  return {
    store,
    ...render(
      <Provider store={store}>
        <ThemeProvider>{ui}</ThemeProvider>
      </Provider>,
    ),
  };
}
