/*
 * Drives the vehicle picker through its real screen, store and timers, with the HTTP client and
 * navigation replaced by fakes. Each test starts at openPicker, which fills Home's list first and
 * then mounts the picker, so the mount request is the first recorded call. Tests then answer or
 * fail that call by hand and look at the rows, the footer and the next path sent. The fake client
 * and the navigate mock are shared by all tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import type { ApiError } from '../../../api/types';
import { I18n } from '../../../i18n/I18n';
import { SEARCH_DEBOUNCE_MS } from '../../../ui/SearchBar';
import { createFleetStore, renderWithFleetStore } from '../../../testing/fleetStore';
import type { Vehicle } from '../../../api/fleetRecords';
import { setSearchValue } from '../../fleet';
import { CLEAR_RELOAD_DELAY_MS, GeofenceVehicleListScreen } from './GeofenceVehicleListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The fake is built inside the factory because jest lifts this call above the imports, before any
// outer constant exists. Exporting it beside its client lets the tests answer the very requests
// the screen sends.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual(
    '../../../api/testing/fakeHttpClient',
  );
  const fake = create();
  return { api: fake.client, fake };
});
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;
/**
 * The mock prefix is what lets the lifted factory below refer to this variable. It is read only
 * when useNavigation runs during a render, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const report = { act: 1709647629, lat: -23.56, lng: -46.65 };
/**
 * The spread is shallow: an extra with properties replaces the whole object, so passing only a
 * brand also drops the type and the model.
 */
const vehicle = (id: number, extra: Partial<Vehicle> = {}): Vehicle => ({
  id,
  plate: `GEO-${id}`,
  properties: { type: { id: 1 }, brand: { name: 'Fiat' }, model: { name: 'Strada' } },
  deactivated_at: null,
  device: { id: id + 1000, name: `Unit ${id}`, last_gps_raw: report },
  ...extra,
});
/**
 * The path with an empty search: no search parameter follows the question mark.
 */
const USER_PATH = '/api/v1/vehicles/user/5?';
const homeError: ApiError = { statusCode: 500, message: 'boom', suggestedMessage: null };

/**
 * Mounts the picker over a filled Home list. The rows, the count of 240, the error and the search
 * text all differ from what the picker gets, so a leak in either direction would show.
 */
function openPicker() {
  // Home has its own rows, total, failure and a typed search.
  const store = createFleetStore(
    { userId: 5, userType: 'OWNER', token: 't' },
    { data: [vehicle(1), vehicle(2)], count: 240, error: homeError },
  );
  store.dispatch(setSearchValue('FRT'));
  const home = () => ({
    ...store.getState().vehiclesState,
    filter: store.getState().vehiclesFilterState,
  });
  // Taken after the search is dispatched and before the picker mounts, so it holds FRT but nothing
  // the picker did.
  const homeBefore = home();
  const view = renderWithFleetStore(<GeofenceVehicleListScreen />, store);
  const homeUntouched = () => {
    const now = home();
    // The fetching flag is compared too: a picker request must not make Home look busy.
    expect([now.data, now.count, now.error, now.isFetching, now.filter]).toEqual([
      homeBefore.data,
      homeBefore.count,
      homeBefore.error,
      homeBefore.isFetching,
      homeBefore.filter,
    ]);
  };
  return { ...view, store, homeUntouched };
}

beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  // The search debounce and the delayed reloads run on timers, so they have to be faked before the
  // screen mounts.
  jest.useFakeTimers();
  mockApi.reset();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GeofenceVehicleList', () => {
  it("lists the user's own vehicles without Home's search, and leaves Home's list as it was", async () => {
    const { homeUntouched } = openPicker();
    // FRT is in the store at this point, yet the path carries no search, which shows that the
    // picker reads its own text.
    expect(mockApi.calls).toEqual([USER_PATH]);
    // The request leaves in a layout effect, so the list is already fetching here and draws
    // placeholders instead of the no-results message.
    expect(screen.getAllByTestId('picker-empty-skeleton')).toHaveLength(10);
    await act(() => mockApi.answer({ rows: [vehicle(7), vehicle(8)], count: 2 }));
    expect(screen.getByTestId('picker-row-7-plate')).toHaveTextContent('GEO-7');
    expect(screen.getByTestId('picker-footer-end')).toBeTruthy();
    homeUntouched();

    fireEvent.press(screen.getByTestId('picker-row-8'));
    // The whole vehicle travels as the route parameter, not just its id.
    expect(mockNavigate).toHaveBeenCalledWith('GeofenceList', { vehicle: vehicle(8) });
  });

  it('offers no "Load more results": the reply is the whole list, whatever count it announces', async () => {
    openPicker();
    // Two rows against an announced 40: a footer that compared the two numbers would offer another
    // page.
    await act(() => mockApi.answer({ rows: [vehicle(7), vehicle(8)], count: 40 }));
    expect(screen.getByTestId('picker-row-8')).toBeTruthy();
    expect(screen.getByTestId('picker-footer-end')).toBeTruthy();
    expect(screen.queryByText('Load more results')).toBeNull();
    expect(mockApi.calls).toEqual([USER_PATH]);
  });

  // Columns: title, overrides, device text, model text, and whether a tap opens the vehicle. Only
  // the missing device blocks the tap; a deactivated vehicle or one that never reported still
  // opens.
  it.each<[string, Partial<Vehicle>, string, string, boolean]>([
    ['a reporting vehicle', {}, 'Unit 7', 'Fiat - Strada', true],
    ['no device', { device: null }, 'Not associated', 'Fiat - Strada', false],
    [
      'a device that never reported',
      { device: { id: 1, name: 'Unit 7', last_gps_raw: null } },
      'Unit 7 - Never reported',
      'Fiat - Strada',
      true,
    ],
    [
      'a deactivated vehicle',
      { deactivated_at: '2024-01-01' },
      'Deactivated',
      'Fiat - Strada',
      true,
    ],
    [
      'a brand without model',
      { properties: { brand: { name: 'Volvo' } } },
      'Unit 7',
      'Volvo - No model associated',
      true,
    ],
    [
      'no properties',
      { properties: null },
      'Unit 7',
      'No brand associated - No model associated',
      true,
    ],
  ])('a row of %s', async (_, extra, device, model, opens) => {
    openPicker();
    await act(() => mockApi.answer({ rows: [vehicle(7, extra)], count: 1 }));
    expect(screen.getByTestId('picker-row-7-device')).toHaveTextContent(device);
    expect(screen.getByTestId('picker-row-7-model')).toHaveTextContent(model);
    fireEvent.press(screen.getByTestId('picker-row-7'));
    expect(mockNavigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('searches its own text, clears with a delay keeping the rows, and no row takes a tap meanwhile', async () => {
    const { homeUntouched } = openPicker();
    await act(() => mockApi.answer({ rows: [vehicle(7), vehicle(8)], count: 2 }));

    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'GEO-8');
    // Typing alone sends nothing; the request leaves once the debounce has run out.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(mockApi.calls.at(-1)).toBe('/api/v1/vehicles/user/5?&search=GEO-8');
    // The search is unanswered here, so row 7 is still drawn but disabled, and the press must not
    // navigate.
    fireEvent.press(screen.getByTestId('picker-row-7'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => mockApi.answer({ rows: [vehicle(8)], count: 1 }));
    expect(screen.queryByTestId('picker-row-7')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-search-clear'));
    // One millisecond short of the delay: still two calls, the mount and the search, and the
    // filtered row stays. The single millisecond after it sends the third call, without a search.
    act(() => jest.advanceTimersByTime(CLEAR_RELOAD_DELAY_MS - 1));
    expect(mockApi.calls).toHaveLength(2);
    expect(screen.getByTestId('picker-row-8')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(mockApi.calls.at(-1)).toBe(USER_PATH);
    await act(() => mockApi.answer({ rows: [vehicle(7), vehicle(8)], count: 2 }));
    homeUntouched();
  });

  it('a failure shows the failure view with a retry, and later rows stay beside it', async () => {
    const { homeUntouched } = openPicker();
    // No rows have arrived yet, so the failure takes the place of the empty message rather than
    // joining it.
    await act(() => mockApi.fail({ status: 500 }));
    expect(screen.getByTestId('picker-failure-message')).toHaveTextContent(
      'We could not load your vehicles.',
    );
    expect(screen.queryByTestId('picker-empty-message')).toBeNull();
    homeUntouched();

    fireEvent.press(screen.getByTestId('picker-failure-retry'));
    // The retry sent a new request; its success removes the failure view.
    await act(() => mockApi.answer({ rows: [vehicle(7)], count: 1 }));
    expect(screen.queryByTestId('picker-failure')).toBeNull();

    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'x');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // This time row 7 is already held, so the failure moves to the footer and the row stays above
    // it.
    await act(() => mockApi.fail({}));
    expect(screen.getByTestId('picker-row-7')).toBeTruthy();
    expect(screen.getByTestId('picker-failure-retry')).toBeTruthy();
    homeUntouched();
  });

  it('a reload still waiting when the screen closes is never sent', async () => {
    const { unmount, UNSAFE_getByType } = openPicker();
    await act(() => mockApi.answer({ rows: [vehicle(7)], count: 1 }));
    // Calls the handler directly in place of a pull gesture; it only schedules the reload.
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    unmount();
    // Twice the clear delay is 1330 ms, well past the 200 ms of a refresh, so a timer that
    // outlived the screen would have fired and added a second call.
    act(() => jest.advanceTimersByTime(CLEAR_RELOAD_DELAY_MS * 2));
    expect(mockApi.calls).toEqual([USER_PATH]);
  });
});
