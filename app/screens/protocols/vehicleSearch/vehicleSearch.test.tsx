/*
 * Exercises the vehicle search from keystroke to stored suggestions, first through the action
 * creator and reducer alone, then through the rendered field. Time is faked, so a test types,
 * advances the clock past the 500 ms debounce and then answers the request by hand, in whatever
 * order it needs. The debounce timer and the request sequence live in the actions module and
 * outlast a single store, which is why they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { recordingStore, type FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { ThemeProvider } from '../../../config/theme';
import { clearVehicles as clearFleetVehicles } from '../../common/vehicles/vehiclesActions';
import { initialVehiclesState, vehiclesReducer } from '../../fleet';
import type { Vehicle } from '../../../api/fleetRecords';
import { clearVehicles, searchVehicles } from './vehicleSearchActions';
import { initialVehicleSearchState, vehicleSearchReducer } from './vehicleSearchReducer';
import { VehicleSearchField } from './VehicleSearchField';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the fake client is made inside the factory and
// exported beside api for the tests to reach.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const fake = createFakeHttpClient();
  return { api: fake.client, fake };
});
const api = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

/**
 * Leaving out device_id gives a row without the key, which differs from a null one; the filter
 * must drop both.
 */
const row = (id: number, plate: string, device_id?: number | null): Vehicle =>
  (device_id === undefined ? { id, plate } : { id, plate, device_id }) as Vehicle;
const pathFor = (text: string) => `/api/v1/vehicles?limit=15&page=1&search=${encodeURIComponent(text)}`;

function searching() {
  const store = recordingStore(vehicleSearchReducer);
  return { store, type: searchVehicles(store.dispatch) };
}
/**
 * Runs inside act so that the state updates a timer causes are flushed before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Called for its side effect: creating the action already cancels the timer and invalidates open
  // requests, with no dispatch needed.
  api.reset();
  // A test never inherits a waiting search from the one before.
  clearVehicles();
});
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  it('quick keystrokes send one request, 500 ms after the last, for the whole encoded text', async () => {
    const { store, type } = searching();
    // Keystrokes fall at 0, 300, 600 and 900 ms, each restarting the 500 ms wait. The loop ends at
    // 1200 ms, still 200 ms short of the request.
    for (const text of ['Q', 'QW', 'QW 1', 'QW 1/é']) {
      type(text);
      await wait(300);
    }
    expect(store.state).toMatchObject({ isFetching: true, searchString: 'QW 1/é' });
    expect(api.calls).toEqual([]);
    await wait(200);
    expect(api.calls).toEqual(['/api/v1/vehicles?limit=15&page=1&search=QW%201%2F%C3%A9']);
  });

  it('offers the rows with a tracker, in their order; a tracker numbered 0 counts', async () => {
    const { store, type } = searching();
    type('QW');
    await wait(500);
    await api.answer({
      rows: [row(1, 'A', 5), row(2, 'B', null), row(3, 'C', 0), row(4, 'D'), row(5, 'E', 8)],
      count: 5,
    });
    // Rows 2 (null) and 4 (no key) are gone, while row 3 stays because 0 is neither null nor
    // undefined.
    expect(store.state).toEqual({ ...initialVehicleSearchState, searchString: 'QW', data: [row(1, 'A', 5), row(3, 'C', 0), row(5, 'E', 8)] });
  });

  // With no response there is no status to report, so statusCode is null.
  it.each([
    ['a refusal', { status: 500, body: { statusCode: 500, message: 'boom', suggestedMessage: 'Try later' } }, { statusCode: 500, message: 'boom', suggestedMessage: 'Try later' }],
    ['no reply at all', {}, { statusCode: null, message: 'Network Error', suggestedMessage: null }],
  ])('%s stores the error and no suggestions, and stops fetching', async (_case, failure, error) => {
    const { store, type } = searching();
    type('QW');
    await wait(500);
    await api.fail(failure);
    expect(store.state).toMatchObject({ isFetching: false, data: [], error });
  });
});

describe('stale searches', () => {
  it('the answer to an older text never lands over the newer one', async () => {
    const { store, type } = searching();
    type('QW');
    await wait(500);
    type('QWE');
    await wait(500);
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // the rows if its ticket were still accepted.
    await api.answer({ rows: [row(2, 'QWE1', 2)], count: 1 }, pathFor('QWE'));
    await api.answer({ rows: [row(1, 'QW99', 1)], count: 1 }, pathFor('QW'));
    expect(store.state.data).toEqual([row(2, 'QWE1', 2)]);
  });

  it('an older answer landing while the newer text still waits is dropped too', async () => {
    const { store, type } = searching();
    type('QW');
    await wait(500);
    type('QWE');
    // No request for QWE exists yet. The keystroke itself has already invalidated the QW request,
    // so its rows must not show under the new text.
    await api.answer({ rows: [row(1, 'QW99', 1)], count: 1 });
    expect(store.state).toMatchObject({ isFetching: true, data: [], searchString: 'QWE' });
  });

  it('emptying the field clears at once, cancels the waiting search and drops answers on their way', async () => {
    const { store, type } = searching();
    type('QW');
    await wait(500);
    type('QWE');
    type('');
    expect(store.state).toEqual(initialVehicleSearchState);
    await wait(1000);
    // The one call is the QW request sent before the field was emptied; the waiting QWE search
    // never fired.
    expect(api.calls).toEqual([pathFor('QW')]);
    await api.answer({ rows: [row(1, 'QW99', 1)], count: 1 });
    expect(store.state).toEqual(initialVehicleSearchState);
  });
});

test('the fleet list and the search never read each other\'s actions', () => {
  const searchState = { ...initialVehicleSearchState, searchString: 'QW', data: [row(1, 'A', 1)] };
  // toBe asks for the same object, so an unknown action must return the state itself and not a
  // copy, which would rerender subscribers for nothing.
  expect(vehicleSearchReducer(searchState, clearFleetVehicles())).toBe(searchState);
  const fleetState = { ...initialVehiclesState, data: [row(1, 'A', 1)], count: 1 };
  expect(vehiclesReducer(fleetState, clearVehicles())).toBe(fleetState);
});

describe('the field', () => {
  // The store holds just the search slice, under the name the container's selector reads.
  function renderField(selected: Vehicle | null = null, onSelect = jest.fn()) {
    const store = createStore(combineReducers({ vehicleSearchState: vehicleSearchReducer }));
    const view = render(
      <Provider store={store}>
        <ThemeProvider>
          <VehicleSearchField label="Vehicle" selected={selected} onSelect={onSelect} required />
        </ThemeProvider>
      </Provider>,
    );
    return { store, onSelect, ...view };
  }

  it('lists the plates of the answer and hands the chosen vehicle to the form', async () => {
    const { onSelect } = renderField();
    fireEvent.changeText(screen.getByTestId('vehicle-search-input'), 'QW');
    await wait(500);
    await act(() => api.answer({ rows: [row(1, 'QWE1R23', 4), row(2, 'QWA9B87', 5)], count: 2 }));
    fireEvent.press(screen.getByText('QWA9B87'));
    expect(onSelect).toHaveBeenCalledWith(row(2, 'QWA9B87', 5));
  });

  it('leaving the form empties the slice and cancels the waiting search', async () => {
    const { store, unmount } = renderField();
    fireEvent.changeText(screen.getByTestId('vehicle-search-input'), 'QW');
    // Unmounting before the 500 ms are over leaves a timer pending, which the container's cleanup
    // must cancel.
    unmount();
    expect(store.getState().vehicleSearchState).toEqual(initialVehicleSearchState);
    await wait(1000);
    expect(api.calls).toEqual([]);
  });
});
