/*
 * Drives the live sharing screen through a real store with its network, share sheet, navigation
 * and map replaced by mocks. A typical test renders the screen, presses Share, answers the
 * captured POST by hand and then looks at the link given to the sheet and the notice left in the
 * popup slice. Address lookups and sharing requests are answered separately, which lets a test
 * choose which comes first. Whether a second press sends another POST shows if the earlier link
 * was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { FakeHttpClient } from '../../api/testing/fakeHttpClient';
import { settle } from '../../api/testing/fakeHttpClient';
import { Environment } from '../../config/environment';
import { ThemeProvider } from '../../config/theme';
import { I18n } from '../../i18n/I18n';
import type { ShareResult } from '../../platform/share';
import { applicationReducer, initialApplicationState } from '../../store/applicationReducer';
import { popupControlReducer } from '../../store/popup/popupControlReducer';
import type { UserType } from '../../api/userRecords';
import { mapMethods } from '../../testing/reactNativeMapsMock';
import type { Vehicle } from '../../api/fleetRecords';
import { requestResolvedAddress, requestResolvedAddressSuccess } from '../common/address/addressResolveActions';
import { addressResolveReducer } from '../common/address/addressResolveReducer';
import { liveSharingReducer } from './liveSharingReducer';
import { LiveSharingScreen } from './LiveSharingScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-maps', () => jest.requireActual('../../testing/reactNativeMapsMock'));
// The geocoders and the api share one fake client, so its list of calls includes address lookups.
// POSTs are replaced by promises that stay open until a test settles them, which makes the state
// between press and answer observable.
jest.mock('../../api/clients', () => {
  const { createFakeHttpClient } = jest.requireActual('../../api/testing/fakeHttpClient');
  const fake = createFakeHttpClient();
  const posts: { path: string; body: unknown; resolve: (reply: unknown) => void; reject: (failure: unknown) => void }[] = [];
  fake.client.post = (path: string, body: unknown) =>
    new Promise((resolve, reject) => posts.push({ path, body, resolve, reject }));
  return { api: fake.client, geocoder: { nominatim: fake.client, google: fake.client }, fake, posts };
});
jest.mock('../../platform/share', () => ({ shareLink: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with mock.
 * It is read when useRoute runs, so setting it before render is enough.
 */
let mockVehicle: Vehicle | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'LiveSharing', params: { vehicle: mockVehicle } }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const clients = jest.requireMock('../../api/clients') as {
  fake: FakeHttpClient;
  posts: { path: string; body: Record<string, unknown>; resolve: (reply: unknown) => void; reject: (failure: unknown) => void }[];
};
const { shareLink } = jest.requireMock('../../platform/share') as { shareLink: jest.Mock<Promise<ShareResult>, [string]> };

const VEHICLE: Vehicle = {
  id: 31,
  plate: 'QWE1R23',
  device_id: 9,
  last_gps: { latitude: -23.561, longitude: -46.655 },
  responsible: { id: 4, name: 'Ana' },
};
/**
 * The link the screen should build from the hash in the reply.
 */
const LINK = (hash: string) => `${Environment.SHARING_URL}/${hash}`;
const SHARED: ShareResult = { outcome: 'shared', systemConfirms: false };

/**
 * The store of the latest render, kept here so that popup() can read it without each test passing
 * it along.
 */
let current: { getState(): { popupControlState: { isOpen: boolean; status: string; title: string; description: string } } };
/** The notice the popup host would draw. */
const popup = () => current.getState().popupControlState;

/**
 * Passing undefined as the vehicle selects the default one; a vehicle without a position has to be
 * given as an object with last_gps null.
 */
function renderScreen(vehicle: Vehicle | undefined = VEHICLE, userType: UserType = 'ADMIN') {
  mockVehicle = vehicle;
  const store = createStore(
    combineReducers({
      applicationState: applicationReducer,
      addressResolveState: addressResolveReducer,
      liveSharingState: liveSharingReducer,
      popupControlState: popupControlReducer,
    }),
    { applicationState: { ...initialApplicationState, token: 't', userType } },
  );
  current = store;
  render(
    <Provider store={store}>
      <ThemeProvider>
        <LiveSharingScreen />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Settling inside act lets the promises started by the press resolve, and their state updates
 * land, before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
/** Answers the oldest sharing request. */
const answerPost = async (reply: { status: number; data: unknown }) => {
  // Taking the request off the list means a later length check counts just the requests still
  // unanswered. With none waiting, nothing is resolved and a test fails at its next assertion.
  clients.posts.shift()?.resolve(reply);
  await act(settle);
};
const answerAddress = (displayName: string) =>
  act(() => clients.fake.answer({ display_name: displayName }));

beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  // The fixed clock makes valid_until predictable and lets the tests move past the end of a link.
  jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') });
  clients.fake.reset();
  // Emptied in place, because the mocked post keeps pushing to this same array.
  clients.posts.length = 0;
  // mockReset also drops a result set by an earlier test, so the default outcome has to be given
  // again.
  shareLink.mockReset().mockResolvedValue(SHARED);
  mapMethods.animateCamera.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Only one test changes the zone, but the setting is global to luxon and would reach the tests
  // after it.
  Settings.defaultZone = 'system';
});

describe('the first Share', () => {
  it('asks for a towing link for one hour at the last report, with the address resolved for it', async () => {
    // 12:00 UTC is 09:00 in São Paulo, so one hour later is written as 10:00 with the -03:00
    // offset.
    Settings.defaultZone = 'America/Sao_Paulo';
    renderScreen();
    // This call is the address lookup, sent on opening and before any press.
    expect(clients.fake.calls).toHaveLength(1);
    await answerAddress('Av. Paulista, 1578');
    await press('sharing-share');
    expect(clients.posts).toHaveLength(1);
    expect(clients.posts[0].path).toBe('/api/v2/sharings');
    // The whole body is compared, so an extra field with a value would fail too. Coordinates go as
    // latitude, then longitude.
    expect(clients.posts[0].body).toEqual({
      type: 'TOW',
      vehicle_id: 31,
      valid_until: '2024-03-10T10:00:00-03:00',
      coordinates: [-23.561, -46.655],
      formatted_address: 'Av. Paulista, 1578',
    });
    // The POST is still open here. The button stays off meanwhile, so a second tap cannot ask for
    // a second link.
    expect(screen.getByTestId('sharing-share')).toBeDisabled();
    await answerPost({ status: 200, data: { hash: 'h1' } });
    expect(shareLink).toHaveBeenCalledWith(LINK('h1'));
    expect(popup()).toMatchObject({ isOpen: true, status: 'success', title: 'Shared successfully!' });
    expect(screen.getByTestId('sharing-share')).toBeEnabled();
  });

  it('moves the camera to the point at zoom 17 a moment after it opens', () => {
    renderScreen();
    // The move waits on a timer, so nothing has happened right after the render.
    expect(mapMethods.animateCamera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mapMethods.animateCamera).toHaveBeenCalledWith(
      { center: VEHICLE.last_gps, zoom: 17, altitude: 1102 },
      { duration: 400 },
    );
  });
});

describe('a second Share', () => {
  // The middle function is what happens between two presses, and the last value tells whether the
  // second press reuses the link or asks for another. The link lasts one hour from 12:00: at 12:59
  // it is reused, and at 13:00 exactly it counts as ended.
  it.each<[string, () => Promise<void>, 'new' | 'same']>([
    ['unchanged', async () => undefined, 'same'],
    ['after tapping the chosen option again', () => press('sharing-life-time-1'), 'same'],
    ['after 12 hours and back to 1 hour', async () => {
      // The options end as they began, yet a new link is expected: a change drops the link at
      // once, and returning to the old choice does not bring it back.
      await press('sharing-life-time-12');
      await press('sharing-life-time-1');
    }, 'new'],
    ['after another reason', () => press('sharing-reason-OTHER'), 'new'],
    ['a minute before the link ends', async () => act(() => jest.advanceTimersByTime(59 * 60_000)), 'same'],
    ['once the link has ended', async () => act(() => jest.advanceTimersByTime(60 * 60_000)), 'new'],
  ])('%s', async (_case, between, expected) => {
    renderScreen();
    await press('sharing-share');
    await answerPost({ status: 200, data: { hash: 'h1' } });
    await between();
    await press('sharing-share');
    if (expected === 'same') {
      // No POST is waiting, because the first was taken off the list when answered; the sheet
      // opens again with the same hash.
      expect(clients.posts).toHaveLength(0);
      expect(shareLink).toHaveBeenLastCalledWith(LINK('h1'));
    } else {
      expect(clients.posts).toHaveLength(1);
      await answerPost({ status: 200, data: { hash: 'h2' } });
      expect(shareLink).toHaveBeenLastCalledWith(LINK('h2'));
    }
    // Either way the sheet opened once per press, so a reused link is still offered to the user
    // and not silently skipped.
    expect(shareLink).toHaveBeenCalledTimes(2);
  });

  it('compares options by identifier, whatever their names read', async () => {
    renderScreen();
    await press('sharing-reason-ROBBERY');
    await press('sharing-share');
    expect(clients.posts[0].body.type).toBe('ROBBERY');
    await answerPost({ status: 200, data: { hash: 'h1' } });
    // The names are translated again when the panel draws; the chosen option stays chosen.
    act(() => I18n.setLocale('pt'));
    // This taps the option already chosen, now under its Portuguese name. Comparing by label would
    // see a change and drop the link.
    await press('sharing-reason-ROBBERY');
    await press('sharing-share');
    expect(clients.posts).toHaveLength(0);
    // The locale is set once for the whole run, so it must be put back for the tests that look for
    // English text.
    act(() => I18n.setLocale('en'));
  });
});

describe('outcomes', () => {
  // Each row pairs what the sheet reported with the notice expected and the fate of the link.
  // Dismissing keeps the link, so trying again costs no request, while a failed sheet leads to a
  // fresh one.
  it.each<[string, ShareResult, string, string, 'kept' | 'dropped']>([
    ['a dismissed sheet is no share, but the link is kept', { outcome: 'dismissed', systemConfirms: false }, 'error', 'Sharing Canceled', 'kept'],
    ['a sheet that cannot tell claims nothing', { outcome: 'handed-over', systemConfirms: false }, 'success', 'Sharing link created', 'kept'],
    ['a copied link says so', { outcome: 'copied', systemConfirms: false }, 'success', 'Link copied', 'kept'],
    ['a failing sheet is an error, and the link is not kept', { outcome: 'failed', systemConfirms: false }, 'error', 'Oops...', 'dropped'],
  ])('%s', async (_case, result, status, title, link) => {
    shareLink.mockResolvedValue(result);
    renderScreen();
    await press('sharing-share');
    await answerPost({ status: 200, data: { hash: 'h1' } });
    expect(popup()).toMatchObject({ isOpen: true, status, title });
    // Keeping the link is not visible on the screen, so a second press reveals it: a kept link
    // leaves the list of POSTs empty, a dropped one adds a request.
    await press('sharing-share');
    expect(clients.posts).toHaveLength(link === 'kept' ? 0 : 1);
  });

  it('a sheet that confirms by itself gets no notice of the app', async () => {
    // The same outcome without systemConfirms shows Sharing Canceled, so it is the flag that
    // silences the notice.
    shareLink.mockResolvedValue({ outcome: 'dismissed', systemConfirms: true });
    renderScreen();
    await press('sharing-share');
    await answerPost({ status: 200, data: { hash: 'h1' } });
    expect(popup().isOpen).toBe(false);
  });

  it('any answered 2xx with a hash is a link', async () => {
    renderScreen();
    await press('sharing-share');
    await answerPost({ status: 201, data: { hash: 'h201' } });
    expect(shareLink).toHaveBeenCalledWith(LINK('h201'));
  });

  // Each function also removes the failed POST from the list, so the single request counted at the
  // end is the retry.
  it.each([
    ['a refusal', () => clients.posts.shift()?.reject({ response: { status: 500, data: {} }, message: 'Request failed with status code 500' })],
    ['no reply at all', () => clients.posts.shift()?.reject({ message: 'Network Error' })],
    ['a reply without a hash', () => clients.posts.shift()?.resolve({ status: 200, data: {} })],
  ])('%s shows the error, opens no sheet, gives the button back and asks again next time', async (_case, fail) => {
    // The failures may log a warning; it is silenced here to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen();
    await press('sharing-share');
    fail();
    await act(settle);
    expect(shareLink).not.toHaveBeenCalled();
    expect(popup()).toMatchObject({ isOpen: true, status: 'error', title: 'Oops...' });
    // The button must come back after a failure as well as after a success, or the user could not
    // try again.
    expect(screen.getByTestId('sharing-share')).toBeEnabled();
    await press('sharing-share');
    expect(clients.posts).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the address sent', () => {
  it('is left out when Share comes before the resolution', async () => {
    renderScreen();
    await press('sharing-share');
    // The lookup is deliberately left unanswered. Share does not wait for it, and the key is
    // absent altogether, not sent as null.
    expect(clients.posts[0].body).not.toHaveProperty('formatted_address');
  });

  it('stays the one resolved for the point sent when the live map resolves a newer position', async () => {
    const store = renderScreen();
    await answerAddress('Av. Paulista, 1578');
    // The live map below keeps resolving the moving vehicle into the same slice.
    act(() => {
      // Dispatched straight to the address slice, which plays the part of a second lookup
      // finishing for another position.
      store.dispatch(requestResolvedAddress());
      store.dispatch(requestResolvedAddressSuccess({ display_name: 'Rua Augusta, 900' }));
    });
    await press('sharing-share');
    // Reading the slice at the moment of the press would send Rua Augusta with the coordinates of
    // Avenida Paulista.
    expect(clients.posts[0].body.formatted_address).toBe('Av. Paulista, 1578');
  });
});

describe('what cannot be shared', () => {
  it('a vehicle that never reported says so, resolves nothing and keeps Share off', async () => {
    // The rest of the vehicle is intact, so the missing position alone is what turns sharing off.
    renderScreen({ ...VEHICLE, last_gps: null });
    expect(screen.getByText('This vehicle has no position to share yet.')).toBeTruthy();
    expect(clients.fake.calls).toEqual([]);
    expect(screen.getByTestId('sharing-share')).toBeDisabled();
    // The test library does not fire a press on a disabled button, so this confirms that the block
    // holds for the user as well.
    await press('sharing-share');
    expect(clients.posts).toHaveLength(0);
  });

  // The refusal comes before the screen mounts its content: no address is looked up for these
  // types, even though the vehicle has a position.
  it.each<UserType>(['ENTERPRISE', 'CALLCENTER', 'HUNTER', 'ROBBERY'])('the %s type reaching the route gets a note, not the screen', (userType) => {
    renderScreen(VEHICLE, userType);
    expect(screen.queryByTestId('screen-LiveSharing')).toBeNull();
    expect(screen.getByText("Your profile cannot share a vehicle's location.")).toBeTruthy();
    expect(clients.fake.calls).toEqual([]);
  });
});
