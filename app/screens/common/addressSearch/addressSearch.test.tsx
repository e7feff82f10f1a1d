/*
 * Exercises the address search at two levels, with the real reducer and a fake HTTP client under
 * fake timers. The first group calls the search function on a bare store and checks debounce,
 * answer order, clearing and failures. The second types into the rendered field and follows the
 * text through the container to the slice and back. In both, a request leaves only when the clock
 * is advanced past the pause, and its reply lands only when the test answers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { GeocodeResult } from '../../../api/geocoderService';
import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { ThemeProvider } from '../../../config/theme';
import {
  ADDRESS_SEARCH_DEBOUNCE_MS,
  clearAddresses,
  searchAddresses,
} from './addressSearchActions';
import { AddressSearchField } from './AddressSearchField';
import { addressSearchReducer, initialAddressSearchState } from './addressSearchReducer';

// Jest hoists this call above the imports, so the factory loads the fake client itself instead of
// using an imported name. Both geocoders share one client, so a request through either shows up in
// the same call list.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual(
    '../../../api/testing/fakeHttpClient',
  );
  const fake = create();
  return { geocoder: { google: fake.client, nominatim: fake.client }, fake };
});
jest.mock('../../../config/environment', () => ({
  Environment: { GOOGLE_API_AKEY: 'secret-key' },
}));
const mockGoogle = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

/**
 * The default coordinates matter: the search leaves out a result without them, so a bare address
 * would never reach the slice.
 */
const result = (address: string, lat = -23.55, lng = -46.63): GeocodeResult => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
});
/**
 * Builds the exact path a search requests, used both to compare calls and to pick which pending
 * one to answer. 'Rua A' gives address=Rua%20A, with the space as %20 and not as a plus sign.
 */
const pathFor = (text: string) =>
  `/json?address=${encodeURIComponent(text)}&key=secret-key&language=pt-BR`;

/**
 * The key has to be addressSearchState, because the container's selectors read the slice under
 * that name.
 */
function makeStore() {
  return createStore(combineReducers({ addressSearchState: addressSearchReducer }));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoogle.reset();
  // Called for its side effects alone; the returned action is not dispatched. The waiting timer
  // and the request order live in the module, not in the store, so a new store does not reset them
  // between tests.
  clearAddresses();
});
afterEach(() => jest.useRealTimers());

describe('searchAddresses', () => {
  it('sends one request for the last text, 500 ms after the last key, percent-encoded', () => {
    const store = makeStore();
    const search = searchAddresses(store.dispatch);
    for (const text of ['P', 'Pr', 'Pra', 'Praça da Sé']) {
      search(text);
      // Each key comes 100 ms before the pause would end and restarts it. With a pause of 500 ms,
      // 1600 ms pass in the loop without a request, and the last text still has 100 ms to wait.
      jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS - 100);
    }
    expect(mockGoogle.calls).toEqual([]);
    // Text and busy flag are stored on the key press, before any request, so the field can show
    // what was typed during the pause.
    expect(store.getState().addressSearchState).toMatchObject({
      searchString: 'Praça da Sé',
      isFetching: true,
    });
    jest.advanceTimersByTime(100);
    expect(mockGoogle.calls).toEqual([
      '/json?address=Pra%C3%A7a%20da%20S%C3%A9&key=secret-key&language=pt-BR',
    ]);

    // A pause longer than the wait makes a second request.
    search('Praça da Sé 1');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    expect(mockGoogle.calls).toHaveLength(2);
  });

  it('stores the suggestions of the answer, and none for a body without results', async () => {
    const store = makeStore();
    searchAddresses(store.dispatch)('Rua Augusta');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    // A result without coordinates cannot centre anything and is left out.
    await mockGoogle.answer({
      results: [result('Rua Augusta, São Paulo'), { formatted_address: 'x' }],
    });
    expect(store.getState().addressSearchState).toEqual({
      data: [result('Rua Augusta, São Paulo')],
      error: null,
      isFetching: false,
      searchString: 'Rua Augusta',
    });

    searchAddresses(store.dispatch)('Rua Augusta 2');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    // A body without a results list counts as a success with no suggestions, and it replaces the
    // suggestion left by the first search.
    await mockGoogle.answer({ status: 'ZERO_RESULTS' });
    expect(store.getState().addressSearchState).toMatchObject({
      data: [],
      isFetching: false,
      error: null,
    });
  });

  it('emptying the field clears at once and drops the waiting search and answers on their way', async () => {
    const store = makeStore();
    const search = searchAddresses(store.dispatch);
    search('Rua A');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    search('Rua AB');
    // Two searches are open here: 'Rua A' has been sent and 'Rua AB' is still waiting. The empty
    // text cancels the second and makes the first one's answer stale, so one call is recorded and
    // its late answer changes nothing.
    search('');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS * 2);
    expect(mockGoogle.calls).toEqual([pathFor('Rua A')]);
    await mockGoogle.answer({ results: [result('Rua A, 1')] });
    expect(store.getState().addressSearchState).toEqual(initialAddressSearchState);
  });

  it('drops an answer for an older text, in either order of arrival', async () => {
    const store = makeStore();
    const search = searchAddresses(store.dispatch);
    search('Rua');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    // Typing alone makes the earlier request stale; the new one need not have been sent yet.
    search('Rua Vergueiro');
    // The older answer lands while the newer text waits for its pause.
    await mockGoogle.answer({ results: [result('Rua Rui Barbosa')] }, pathFor('Rua'));
    expect(store.getState().addressSearchState).toMatchObject({ data: [], isFetching: true });

    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    search('Rua Vergueiro, 1000');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    // Both requests are out and the newer is answered first, so the older answer arriving
    // afterwards must not overwrite it.
    await mockGoogle.answer(
      { results: [result('Rua Vergueiro, 1000')] },
      pathFor('Rua Vergueiro, 1000'),
    );
    await mockGoogle.answer({ results: [result('Rua Vergueiro')] }, pathFor('Rua Vergueiro'));
    expect(store.getState().addressSearchState.data).toEqual([result('Rua Vergueiro, 1000')]);
  });

  it.each([
    [
      'an error status',
      { status: 403, body: { error_message: 'The provided API key is invalid.' } },
    ],
    ['no reply', {}],
  ])('after %s stores the error, no suggestions, and logs the status only', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    searchAddresses(store.dispatch)('Avenida Paulista');
    jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS);
    await mockGoogle.fail(failure);
    expect(store.getState().addressSearchState).toEqual({
      data: [],
      error: 'unable_to_fetch_addresses',
      isFetching: false,
      searchString: 'Avenida Paulista',
    });
    // Joins all warnings into one string, so the key, the request path, the typed text and the
    // server's own message are looked for in every logged argument.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toMatch(/Address search failed: status=(403|no reply)/);
    expect(logged).not.toMatch(/secret-key|address=|Paulista|API key/);
    warn.mockRestore();
  });
});

/**
 * Plays the screen that owns the choice: the field shows whatever comes in as selected, so the
 * result must be kept in state and passed back.
 */
function Form({ onSelect }: { onSelect: (r: GeocodeResult | null) => void }) {
  const [selected, setSelected] = useState<GeocodeResult | null>(null);
  return (
    <AddressSearchField
      label="Localization"
      onSelect={(r) => {
        onSelect(r);
        setSelected(r);
      }}
      selected={selected}
    />
  );
}

/**
 * Passing a store in lets a second mount start from what the first one left behind.
 */
function renderField(store = makeStore(), onSelect = jest.fn()) {
  const utils = render(
    <Provider store={store}>
      <ThemeProvider>
        <Form onSelect={onSelect} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, onSelect, ...utils };
}

describe('AddressSearchField', () => {
  it('lists the answer under the field; choosing hands over the whole result, clearing hands null', async () => {
    const { onSelect } = renderField();
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Praça');
    expect(screen.queryByTestId('address-search-list')).toBeNull();
    act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS));
    const sé = result('Praça da Sé, São Paulo - SP', -23.5505, -46.6333);
    // Awaited inside act, because the answer reaches the slice asynchronously and the list must
    // have re-rendered before it is queried.
    await act(() => mockGoogle.answer({ results: [sé, result('Praça da República')] }));
    expect(screen.getByTestId('address-search-option-0')).toHaveTextContent(
      'Praça da Sé, São Paulo - SP',
    );

    fireEvent.press(screen.getByTestId('address-search-option-0'));
    expect(onSelect).toHaveBeenLastCalledWith(sé);
    expect(screen.queryByTestId('address-search-list')).toBeNull();
    expect(screen.getByTestId('address-search-input').props.value).toBe(
      'Praça da Sé, São Paulo - SP',
    );

    fireEvent.press(screen.getByTestId('address-search-clear'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });

  it('leaving the form empties the slice and cancels the waiting search', () => {
    const { store, unmount } = renderField();
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Rua Augusta');
    // Unmounts before the pause is over, so the container's cleanup has a live timer to cancel;
    // advancing by twice the pause then shows that nothing fires.
    unmount();
    act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS * 2));
    expect(mockGoogle.calls).toEqual([]);
    expect(store.getState().addressSearchState).toEqual(initialAddressSearchState);

    // Opening it again starts from an empty field.
    renderField(store);
    expect(screen.getByTestId('address-search-input').props.value).toBe('');
  });
});
