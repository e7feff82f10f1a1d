/*
 * Tests the resolved address from the store slice up to the component that draws it. The reducer
 * is checked alone, then `resolveAddress` against a recording store, then `AddressResolver`
 * rendered with a real store. Both geocoder clients are fakes whose replies each test releases by
 * hand, which lets answers land late or out of order. The fakes and the edition flag are shared by
 * the whole module, so they are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { recordingStore } from '../../../api/testing/fakeHttpClient';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { renderWithStore, type TestStore } from '../../../testing/renderWithStore';
import {
  ActionTypes,
  clearResolvedAddress,
  requestResolvedAddress,
  requestResolvedAddressError,
  requestResolvedAddressSuccess,
  resolveAddress,
} from './addressResolveActions';
import { addressResolveReducer, initialAddressResolveState } from './addressResolveReducer';
import { AddressResolver } from './AddressResolver';

// The fakes stand in for the clients and keep their controls beside them.
jest.mock('../../../api/clients', () => {
  // Jest hoists this mock above the imports, so the factory loads its helper itself instead of
  // using an imported name.
  const { createFakeHttpClient } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const nominatim = createFakeHttpClient();
  const google = createFakeHttpClient();
  // `geocoder` is what the code under test uses; `fakes` exposes the controls of the same two
  // clients to the tests.
  return {
    geocoder: { nominatim: nominatim.client, google: google.client },
    fakes: { nominatim, google },
  };
});
jest.mock('../../../config/org', () => ({ ORG: { uses_google_geocoder: false } }));

const { fakes } = jest.requireMock('../../../api/clients') as {
  fakes: { nominatim: FakeHttpClient; google: FakeHttpClient };
};
/**
 * This is the very object the mocked module exports, so assigning its flag in a test changes what
 * the code under test reads.
 */
const { ORG } = jest.requireMock('../../../config/org') as {
  ORG: { uses_google_geocoder: boolean };
};
const { nominatim, google } = fakes;

/**
 * The smallest geocoder body that carries a name.
 */
const address = (name: string) => ({ display_name: name });

beforeEach(() => {
  nominatim.reset();
  google.reset();
  // Some tests turn the flag on; left on, it would send later requests to the other client.
  ORG.uses_google_geocoder = false;
  // A fresh module-wide sequence would need a module reset; a clear drops whatever is left.
  clearResolvedAddress();
});

describe('addressResolveReducer', () => {
  // A state with an error in it, used both as a starting point and as the expected result of a
  // failure.
  const failed = { isFetching: false, resolvedAddress: {}, error: 'unable_to_resolve_address' };
  it.each([
    ['starts empty', undefined, { type: '@@init' }, initialAddressResolveState],
    [
      'a request only sets isFetching',
      failed,
      requestResolvedAddress(),
      { ...failed, isFetching: true },
    ],
    [
      'a success stores the body whole and clears the error',
      { ...failed, isFetching: true },
      requestResolvedAddressSuccess({ display_name: 'Rua A, 1', extra: 1 } as never),
      { isFetching: false, resolvedAddress: { display_name: 'Rua A, 1', extra: 1 }, error: null },
    ],
    [
      'a failure empties the address',
      { isFetching: true, resolvedAddress: address('Rua A'), error: null },
      requestResolvedAddressError('unable_to_resolve_address'),
      failed,
    ],
    [
      'a clear starts over',
      failed,
      { type: ActionTypes.CLEAR_RESOLVED_ADDRESS },
      initialAddressResolveState,
    ],
    ['other actions change nothing', failed, { type: '@Other:THING' }, failed],
  ])('%s', (_case, state, action, expected) => {
    // `toEqual` ignores undefined properties, so a `requester` that is present but undefined does
    // not fail a row.
    expect(addressResolveReducer(state as never, action)).toEqual(expected);
  });
});

describe('resolveAddress', () => {
  // Makes a new store for each call and a resolver without a requester name, so requests made
  // through one `resolve` count as the same requester's.
  const run = () => {
    const store = recordingStore(addressResolveReducer);
    return { store, resolve: resolveAddress(store.dispatch) };
  };

  it('asks the maker geocoder longitude first and stores its answer', async () => {
    const { store, resolve } = run();
    // Not awaited yet: the promise settles only after the fake answers, and the next two checks
    // need the request still out.
    const done = resolve(-23.5, -46.6, 'en');
    // Latitude -23.5 and longitude -46.6 give '/-46.6/-23.5'; swapping them would ask for another
    // place.
    expect(nominatim.calls).toEqual(['/reverse_resolve/-46.6/-23.5']);
    expect(store.state.isFetching).toBe(true);
    // Releases the reply; awaiting `done` then makes sure the success has been dispatched before
    // the store is read.
    await nominatim.answer(address('Praça da Sé, 10'));
    await done;
    expect(store.types()).toEqual([
      ActionTypes.REQUEST_RESOLVED_ADDRESS,
      ActionTypes.REQUEST_RESOLVED_ADDRESS_SUCCESS,
    ]);
    expect(store.state).toEqual({
      isFetching: false,
      resolvedAddress: address('Praça da Sé, 10'),
      error: null,
    });
  });

  it('asks the public service, in pt-BR and json unless told, where the edition says so', async () => {
    // This service takes latitude first, the reverse of the other path. The pattern asks only that
    // a key is there, so the test does not depend on its value.
    ORG.uses_google_geocoder = true;
    const { resolve } = run();
    void resolve(-23.5, -46.6);
    void resolve(-23.6, -46.7, 'es', 'json');
    expect(google.calls).toEqual([
      expect.stringMatching(/^\/json\?latlng=-23\.5,-46\.6&key=.+&language=pt-BR$/),
      expect.stringMatching(/^\/json\?latlng=-23\.6,-46\.7&key=.+&language=es$/),
    ]);
    // The flag replaces one geocoder with the other; it does not ask both.
    expect(nominatim.calls).toEqual([]);
  });

  it.each([
    ['an error status', () => nominatim.fail({ status: 500, body: { message: 'boom' } })],
    ['no reply at all', () => nominatim.fail({ message: 'Network Error' })],
  ])('ends %s in the error "unable_to_resolve_address"', async (_case, fail) => {
    const { store, resolve } = run();
    const done = resolve(-23.5, -46.6);
    await fail();
    // A failure ends in the slice, not in a rejection, so callers such as `AddressResolver` can
    // drop the promise with `void`.
    await expect(done).resolves.toBeUndefined();
    expect(store.state).toEqual({
      isFetching: false,
      resolvedAddress: {},
      error: 'unable_to_resolve_address',
    });
  });

  it('takes a 200 without an address as a success, and the next success clears an error', async () => {
    const { store, resolve } = run();
    void resolve(1, 2);
    // Puts an error in the slice first, so the null error below shows that the success removed it.
    await nominatim.fail({ status: 404 });
    void resolve(1, 3);
    // The body has no `display_name`, yet it is stored as it came; the missing name is left to
    // whoever shows the address.
    await nominatim.answer({ lat: '1', lon: '3' });
    expect(store.state).toEqual({
      isFetching: false,
      resolvedAddress: { lat: '1', lon: '3' },
      error: null,
    });
  });

  it.each([
    ['latitude 0', 0, -50.1, '/reverse_resolve/-50.1/0'],
    ['both 0', 0, 0, '/reverse_resolve/0/0'],
  ])('resolves at %s', (_case, lat, lng, path) => {
    // Zero is falsy, so a plain truth test on the coordinates would skip the equator and the prime
    // meridian.
    void run().resolve(lat, lng);
    expect(nominatim.calls).toEqual([path]);
  });

  it.each([
    [null, null],
    [-23.5, null],
    [undefined, -46.6],
    [Number.NaN, -46.6],
  ])('asks nothing and changes nothing without a position (%p, %p)', async (lat, lng) => {
    const { store, resolve } = run();
    await resolve(lat, lng);
    expect(nominatim.calls).toEqual([]);
    // Not even the request action may go out: it would set `isFetching` with no reply coming to
    // clear it.
    expect(store.actions).toEqual([]);
  });

  it('never lets an answer for an older position replace a newer one', async () => {
    const { store, resolve } = run();
    void resolve(-23.5, -46.6);
    // The second call makes the first one stale, although both requests remain open at the
    // geocoder.
    void resolve(-23.6, -46.7);
    // The path picks which open request gets the answer; here the newer one lands first.
    await nominatim.answer(address('newer'), '/reverse_resolve/-46.7/-23.6');
    expect(store.state).toEqual({
      isFetching: false,
      resolvedAddress: address('newer'),
      error: null,
    });
    // The older answer arrives last and must be dropped, or the address would jump back to the
    // earlier position.
    await nominatim.answer(address('older'), '/reverse_resolve/-46.6/-23.5');
    expect(store.state.resolvedAddress).toEqual(address('newer'));
    // A late failure of the older request does not wipe the newer address either.
    void resolve(-23.7, -46.8);
    void resolve(-23.8, -46.9);
    await nominatim.answer(address('newest'), '/reverse_resolve/-46.9/-23.8');
    // Had this failure been accepted, it would have emptied the address and set an error.
    await nominatim.fail({ status: 500 }, '/reverse_resolve/-46.8/-23.7');
    expect(store.state).toEqual({
      isFetching: false,
      resolvedAddress: address('newest'),
      error: null,
    });
  });

  it('keeps fetching while the newest request is out, even when an older one lands', async () => {
    const { store, resolve } = run();
    void resolve(-23.5, -46.6);
    void resolve(-23.6, -46.7);
    await nominatim.answer(address('older'), '/reverse_resolve/-46.6/-23.5');
    // Accepting the older answer would have set `isFetching` to false and shown a place already
    // left.
    expect(store.state).toEqual({ isFetching: true, resolvedAddress: {}, error: null });
  });

  it("keeps one requester's answer when another requester asks for a newer position", async () => {
    const store = recordingStore(addressResolveReducer);
    // Records what the sharing requester alone dispatches, so its success can be checked apart
    // from the map's actions in the same store.
    const landed: unknown[] = [];
    const sharing = resolveAddress((action) => {
      landed.push(action);
      return store.dispatch(action);
    }, 'sharing');
    void sharing(-23.5, -46.6);
    void resolveAddress(store.dispatch, 'map')(-23.6, -46.7);
    // Makes the map's request for -23.6 stale, but not the sharing request, which is older still:
    // the order is kept per requester.
    void resolveAddress(store.dispatch, 'map')(-23.7, -46.8);
    await nominatim.answer(address('map, newest'), '/reverse_resolve/-46.8/-23.7');
    await nominatim.answer(address('sent point'), '/reverse_resolve/-46.6/-23.5');
    // Lands last of the three, so a wrongly accepted answer would replace the sent point in the
    // final state.
    await nominatim.answer(address('map, older'), '/reverse_resolve/-46.7/-23.6');
    expect(landed).toContainEqual(expect.objectContaining({ requester: 'sharing', resolvedAddress: address('sent point') }));
    // The map's older answer is still stale within its own requests.
    expect(store.state).toMatchObject({ resolvedAddress: address('sent point'), requester: 'sharing' });
    // A requester's own clear leaves the other's answers alone.
    void resolveAddress(store.dispatch, 'map')(-23.8, -46.9);
    // Sent while the map's request is still out, which must survive it.
    store.dispatch(clearResolvedAddress('sharing'));
    // No path is needed, as the map's last request is the only one still open.
    await nominatim.answer(address('map, after the clear'));
    expect(store.state).toMatchObject({ resolvedAddress: address('map, after the clear'), requester: 'map' });
  });

  it('drops the answers still on their way once the address is cleared', async () => {
    const { store, resolve } = run();
    void resolve(-23.5, -46.6);
    // Comes between the request and its answer, so the answer belongs to an address nobody wants
    // any more.
    store.dispatch(clearResolvedAddress());
    await nominatim.answer(address('from before the clear'));
    expect(store.state).toEqual(initialAddressResolveState);
  });
});

describe('AddressResolver', () => {
  // Builds a real store from the two slices `AddressResolver` reads, the locale and the address.
  // The cast is there because the application's other slices are left out.
  function makeStore(userLocale: string | null = 'en-US') {
    return createStore(
      combineReducers({
        applicationState: applicationReducer,
        addressResolveState: addressResolveReducer,
      }),
      {
        applicationState: { ...initialApplicationState, userLocale },
        // What the previous vehicle's map left behind.
        addressResolveState: {
          isFetching: false,
          resolvedAddress: address('previous vehicle'),
          error: null,
        },
      },
    ) as unknown as TestStore;
  }

  // Writes what the resolver passes to its children as JSON, so a test can compare all three
  // values at once. A missing name becomes null because `JSON.stringify` would drop an undefined
  // one.
  function Probe(props: { latitude: number | null; longitude: number | null }) {
    return (
      <AddressResolver {...props}>
        {(isFetching, resolvedAddress, error) => (
          <Text testID="probe">
            {JSON.stringify({ isFetching, name: resolvedAddress.display_name ?? null, error })}
          </Text>
        )}
      </AddressResolver>
    );
  }
  // Reads the probe back into an object; call it again after each change, since it shows only the
  // moment of the call.
  const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));
  // A move's request goes out after the frame that draws the move.
  const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  it('clears the previous address before showing anything, then resolves its own', async () => {
    const store = makeStore();
    renderWithStore(<Probe latitude={-23.5} longitude={-46.6} />, { store });
    // Rendering has already run the effects: the layout effect cleared 'previous vehicle' and the
    // mount effect sent the request, hence no name but `isFetching` true.
    expect(shown()).toEqual({ isFetching: true, name: null, error: null });
    expect(nominatim.calls).toEqual(['/reverse_resolve/-46.6/-23.5']);
    // The answer changes the store and redraws the probe, so it is released inside `act`.
    await act(() => nominatim.answer(address('Rua Augusta, 10')));
    expect(shown()).toEqual({ isFetching: false, name: 'Rua Augusta, 10', error: null });
  });

  it('passes the user locale as the language of the public service', () => {
    ORG.uses_google_geocoder = true;
    renderWithStore(<Probe latitude={1} longitude={2} />, { store: makeStore('es-ES') });
    // No answer is released; the language is already settled in the address of the request.
    expect(google.calls).toEqual([expect.stringMatching(/language=es-ES$/)]);
  });

  // Each case mounts at the first position, then updates through the others.
  it.each<[string, [number | null, number | null][], string[]]>([
    ['mounting resolves once', [[-23.5, -46.6]], ['/reverse_resolve/-46.6/-23.5']],
    [
      'the same position again asks nothing',
      [
        [-23.5, -46.6],
        [-23.5, -46.6],
      ],
      ['/reverse_resolve/-46.6/-23.5'],
    ],
    [
      '0.00002 in longitude alone resolves',
      [
        [-23.5, -46.6],
        [-23.5, -46.60002],
      ],
      ['/reverse_resolve/-46.6/-23.5', '/reverse_resolve/-46.60002/-23.5'],
    ],
    [
      '0.000005 in both does not',
      [
        [-23.5, -46.6],
        [-23.500005, -46.600005],
      ],
      ['/reverse_resolve/-46.6/-23.5'],
    ],
    [
      'exactly 0.00001 does not',
      [
        [-23.55, -46.6],
        [-23.55001, -46.6],
      ],
      ['/reverse_resolve/-46.6/-23.55'],
    ],
    // Each step is compared with the one before, so a crawl never adds up to a request.
    [
      'small steps never add up',
      [
        [1, 1],
        [1.000008, 1],
        [1.000016, 1],
        [1.000024, 1],
      ],
      ['/reverse_resolve/1/1'],
    ],
    ['no position asks nothing', [[null, null]], []],
    [
      'a first position after none resolves',
      [
        [null, null],
        [0, 0],
      ],
      ['/reverse_resolve/0/0'],
    ],
    [
      'losing the position asks nothing',
      [
        [1, 1],
        [null, 1],
      ],
      ['/reverse_resolve/1/1'],
    ],
    ['latitude 0 is a position', [[0, -50.1]], ['/reverse_resolve/-50.1/0']],
  ])('%s', async (_case, [first, ...rest], paths) => {
    const store = makeStore();
    const view = renderWithStore(<Probe latitude={first[0]} longitude={first[1]} />, { store });
    // Waits a frame after each step, so a scheduled request goes out before the next position
    // comes. Without the wait, a step within the threshold would replace the pending request
    // instead of being compared by itself. In the crawl each step is 0.000008, under 0.00001,
    // although the total reaches 0.000024.
    for (const [latitude, longitude] of rest) {
      view.rerender(<Probe latitude={latitude} longitude={longitude} />);
      await nextFrame();
    }
    // Compares the whole list, so an extra request fails a case just as a missing one does.
    expect(nominatim.calls).toEqual(paths);
  });

  it('asks once, for the newest position, when moves come faster than frames', async () => {
    const store = makeStore();
    const view = renderWithStore(<Probe latitude={1} longitude={1} />, { store });
    // A move of 0.1 is beyond the threshold, so it schedules a request for the next frame.
    view.rerender(<Probe latitude={1} longitude={1.1} />);
    // Within the threshold of the move before, but that move was never asked for.
    view.rerender(<Probe latitude={1} longitude={1.100005} />);
    // No frame has passed since the moves, so only the request from mounting is out.
    expect(nominatim.calls).toEqual(['/reverse_resolve/1/1']);
    await nextFrame();
    // One request for both moves, with longitude 1.100005: the position is read when the request
    // goes out, not when it was scheduled.
    expect(nominatim.calls).toEqual(['/reverse_resolve/1/1', '/reverse_resolve/1.100005/1']);
    // Gone before its frame: nothing is asked.
    view.rerender(<Probe latitude={1} longitude={1.2} />);
    // Unmounting cancels the scheduled request, which the count of 2 confirms after another frame.
    view.unmount();
    await nextFrame();
    expect(nominatim.calls).toHaveLength(2);
  });

  it('clears the address, and drops its answer, once the position is lost', async () => {
    const store = makeStore();
    const view = renderWithStore(<Probe latitude={1} longitude={1} />, { store });
    await act(() => nominatim.answer(address('Rua Augusta, 10')));
    // Starts a second request, which is still open when the position goes away.
    view.rerender(<Probe latitude={1} longitude={1.1} />);
    await nextFrame();
    view.rerender(<Probe latitude={null} longitude={null} />);
    await act(() => nominatim.answer(address('for the lost position')));
    // The clear also ends `isFetching`; the dropped answer would otherwise leave the probe
    // waiting.
    expect(shown()).toEqual({ isFetching: false, name: null, error: null });
  });

  it('shows the address of the newest position when the answers land out of order', async () => {
    const store = makeStore();
    const view = renderWithStore(<Probe latitude={-23.5} longitude={-46.6} />, { store });
    view.rerender(<Probe latitude={-23.6} longitude={-46.7} />);
    // Lets the second request go out while the first is still unanswered, so the two can be
    // answered in reverse.
    await nextFrame();
    await act(() => nominatim.answer(address('new place'), '/reverse_resolve/-46.7/-23.6'));
    await act(() => nominatim.answer(address('old place'), '/reverse_resolve/-46.6/-23.5'));
    expect(shown()).toEqual({ isFetching: false, name: 'new place', error: null });
  });

  it("never shows an earlier resolver's late answer", async () => {
    const store = makeStore();
    const first = renderWithStore(<Probe latitude={-23.5} longitude={-46.6} />, { store });
    // The request outlives the component, and the store is used again below, as when the user goes
    // from one vehicle to the next.
    first.unmount();
    // The next vehicle has no position yet: it asks nothing, and the old answer must not land.
    renderWithStore(<Probe latitude={null} longitude={null} />, { store });
    await act(() => nominatim.answer(address('first vehicle')));
    // Null shows both that the leftover address was cleared and that the late answer did not land.
    expect(shown()).toEqual({ isFetching: false, name: null, error: null });
  });

  it("keeps its own address while a screen above writes the slice, and resolves again when back on top", async () => {
    const store = makeStore();
    // Keeps the registered listeners by event, so the test can play the navigator and fire them
    // itself.
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    // One object for all renders. Unsubscribing does nothing here, so a new object on each render
    // would run the effect again and leave the old listeners firing beside the new ones.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const emit = (event: string) => act(() => listeners[event].forEach((listener) => listener()));
    // Supplies the context that the resolver reads its navigation from; only the latitude varies,
    // so a change of it is the vehicle moving.
    const live = (latitude: number) => (
      <NavigationContext.Provider value={navigation as never}>
        <Probe latitude={latitude} longitude={-46.6} />
      </NavigationContext.Provider>
    );
    const view = renderWithStore(live(-23.5), { store });
    // The focus of the first drawing asks nothing more.
    emit('focus');
    // The request from mounting is the only one: without a blur before it, a focus does not count
    // as a return.
    expect(nominatim.calls).toHaveLength(1);
    await act(() => nominatim.answer(address('live place')));
    // Marks the screen as left, which arms the next focus.
    emit('blur');

    // Live sharing opens over the map: it clears the slice and resolves the point it sends.
    act(() => {
      store.dispatch(clearResolvedAddress('live-sharing'));
    });
    // Kept as a promise, because its answer is released only after the map has asked for something
    // newer.
    const sent = resolveAddress(store.dispatch, 'live-sharing')(-23.4, -46.5);
    // The vehicle moves meanwhile; the map's newer resolution does not drop the screen's.
    view.rerender(live(-23.6));
    // The map goes on resolving while covered: the move from -23.5 to -23.6 is asked for after
    // this frame.
    await nextFrame();
    await act(() => nominatim.answer(address('sent point'), '/reverse_resolve/-46.5/-23.4'));
    await sent;
    // The slice now holds the other requester's point, while the probe below still shows the map's
    // own last answer.
    expect(store.getState().addressResolveState).toMatchObject({ resolvedAddress: address('sent point') });
    expect(shown().name).toBe('live place');
    // The map's answer makes the slice its own again, so the probe follows it.
    await act(() => nominatim.answer(address('live place, moved'), '/reverse_resolve/-46.6/-23.6'));
    expect(shown().name).toBe('live place, moved');

    // The sharing screen writes the slice once more; back on top, the map asks for its position.
    await act(async () => {
      const again = resolveAddress(store.dispatch, 'live-sharing')(-23.4, -46.5);
      await nominatim.answer(address('sent point'));
      await again;
    });
    // The slice holds the sent point again, so this name comes from the copy the resolver kept.
    expect(shown().name).toBe('live place, moved');
    // Empties the list in place, so the next check sees only what the return asks for.
    nominatim.calls.length = 0;
    emit('focus');
    // The request goes out within the focus itself, without waiting for a frame, and for the moved
    // position -23.6.
    expect(nominatim.calls).toEqual(['/reverse_resolve/-46.6/-23.6']);
    await act(() => nominatim.answer(address('live place, now')));
    expect(shown().name).toBe('live place, now');
    // Back on top with its own answer still shown: nothing is asked.
    emit('blur');
    emit('focus');
    // Still the one request from the first return: the slice belongs to the map now, so the second
    // return finds nothing to replace.
    expect(nominatim.calls).toHaveLength(1);
  });
});
