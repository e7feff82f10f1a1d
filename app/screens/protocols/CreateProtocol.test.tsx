/*
 * Drives the protocol form and its success screen together, inside a real navigator and a store
 * with the real reducers, while HTTP, alerts and links are faked. Lists and addresses are answered
 * through the fake client, but a POST stays open until the test resolves or rejects it, so the
 * busy state can be looked at in between. Most sending cases follow one path: render, answer the
 * types, fill the required fields, press send, then settle the post. The clock and the time zone
 * are fixed because the body holds dates counted from today.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settle, type FakeHttpClient } from '../../api/testing/fakeHttpClient';
import { ThemeProvider } from '../../config/theme';
import { I18n } from '../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../store/applicationReducer';
import type { UserType } from '../../api/userRecords';
import type { Vehicle } from '../../api/fleetRecords';
import { addressSearchReducer } from '../common/addressSearch';
import { CreateProtocolScreen } from './CreateProtocolScreen';
import { CreateProtocolSuccessScreen } from './CreateProtocolSuccessScreen';
import { vehicleSearchReducer } from './vehicleSearch/vehicleSearchReducer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The API and both geocoders share one fake, so a reply to the types request is aimed by its path
// (`TYPES`) to keep it apart from an address search.
jest.mock('../../api/clients', () => {
  const { createFakeHttpClient } = jest.requireActual('../../api/testing/fakeHttpClient');
  const fake = createFakeHttpClient();
  const posts: { path: string; body: unknown; resolve: (reply: unknown) => void; reject: (failure: unknown) => void }[] = [];
  // Each POST is parked with its own `resolve` and `reject`; nothing settles until a test calls
  // one of them.
  fake.client.post = (path: string, body: unknown) =>
    new Promise((resolve, reject) => posts.push({ path, body, resolve, reject }));
  return { api: fake.client, geocoder: { nominatim: fake.client, google: fake.client }, fake, posts };
});
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(), openAppUrl: jest.fn() }));

const clients = jest.requireMock('../../api/clients') as {
  fake: FakeHttpClient;
  posts: { path: string; body: Record<string, unknown>; resolve: (reply: unknown) => void; reject: (failure: unknown) => void }[];
};
const { showAlert } = jest.requireMock('../../platform/alerts') as { showAlert: jest.Mock };
const { openUrl, openAppUrl } = jest.requireMock('../../platform/links') as {
  openUrl: jest.Mock<Promise<boolean>, [string]>;
  openAppUrl: jest.Mock<Promise<boolean>, [string, string]>;
};

const TYPES = '/api/v1/enum/protocol-types';
const VEHICLE: Vehicle = { id: 31, plate: 'QWE1R23', device_id: 9, responsible: { id: 77, name: 'Marta Reis' } };
const PLACE = {
  formatted_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
  geometry: { location: { lat: -23.561414, lng: -46.655881 } },
};

const Stack = createNativeStackNavigator();

/**
 * Without a vehicle the route gets no params at all, which is the form opened empty. The
 * enterprise id 3 set here comes back as `enterprise_id` in the posted body, and `userType`
 * decides whether the role gate lets the form through.
 */
function renderForm(vehicle?: Vehicle, userType: UserType = 'CALLCENTER') {
  const store = createStore(
    combineReducers({
      applicationState: applicationReducer,
      vehicleSearchState: vehicleSearchReducer,
      addressSearchState: addressSearchReducer,
    }),
    { applicationState: { ...initialApplicationState, token: 't', userType, userEnterpriseId: 3 } },
  );
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CreateProtocol"
              component={CreateProtocolScreen}
              initialParams={vehicle ? { vehicle } : undefined}
            />
            <Stack.Screen name="CreateProtocolSuccess" component={CreateProtocolSuccessScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/** What the native picker was given: the labels and the value it shows as chosen. */
function typePicker() {
  const { items, selectedIndex } = screen.getByTestId('protocol-type-picker').props as {
    items: { label: string; value: string }[];
    selectedIndex: number;
  };
  return { labels: items.map((item) => item.label), values: items.map((item) => item.value), chosen: items[selectedIndex]?.value };
}
/**
 * Timers are faked, so time passes only through this helper; `act` lets React draw what the timers
 * changed.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = (testID: string) => screen.getByTestId(`${testID}-input`);
const typeTypes = (codes: unknown) => act(() => clients.fake.answer(codes, TYPES));

/**
 * Fills the address and the reference, the required fields that start empty even when the route
 * brings a vehicle. The address counts only once a result is pressed: typing alone leaves no place
 * selected.
 */
async function fillRequired() {
  fireEvent.changeText(input('protocol-location'), 'Avenida Paulista');
  // A delayed search cannot start while the fake clock stands still, so half a second is run by
  // hand before the geocoder is answered.
  await later(500);
  await act(() => clients.fake.answer({ results: [PLACE] }));
  fireEvent.press(screen.getByText(PLACE.formatted_address));
  fireEvent.changeText(input('protocol-reference'), 'Em frente ao posto');
}
/**
 * Returns once the pending promises have run, not once the post is answered: the request is then
 * in `posts` and still open.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('protocol-send'));
  await act(settle);
};

let warnings: string[];
beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  // 23:30 UTC is 20:30 in São Paulo, still 10 March, so the form's date is 2024-03-10 and its end
  // two days later is 2024-03-12.
  jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00Z') });
  Settings.defaultZone = 'America/Sao_Paulo';
  clients.fake.reset();
  // Emptied in place, since the mocked client pushes into this very array; a new array would never
  // see a post.
  clients.posts.length = 0;
  showAlert.mockClear();
  // `mockReset` also drops an answer set by a single test, such as the `false` of the link that
  // cannot open, so the default has to be given again.
  openUrl.mockReset().mockResolvedValue(true);
  openAppUrl.mockReset().mockResolvedValue(true);
  warnings = [];
  // Warnings are collected rather than printed, so that a test can search them for personal data.
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Luxon's default zone is global to the module, so it is put back for whatever runs next.
  Settings.defaultZone = 'system';
});

describe('protocol types', () => {
  // In each case the first entry of the list is the one chosen. An empty array and a reply that is
  // not an array both lead to the fixed list, so the picker is never left without an entry.
  it.each([
    ['the backend\'s list', ['THEFT', 'KIDNAPPING'], ['Theft', 'Kidnapping'], 'THEFT'],
    ['a code without a text, by its key', ['CARJACKING'], ['create_protocol.types.carjacking'], 'CARJACKING'],
    ['an empty list: the fixed one', [], ['Robbery', 'Theft', 'Kidnapping'], 'ROBBERY'],
    ['an unreadable reply: the fixed one', { types: ['THEFT'] }, ['Robbery', 'Theft', 'Kidnapping'], 'ROBBERY'],
  ])('%s', async (_case, reply, labels, chosen) => {
    renderForm(VEHICLE);
    await typeTypes(reply);
    expect(typePicker()).toMatchObject({ labels, chosen });
    await fillRequired();
    await send();
    // The picker's display alone would not prove the choice; the posted `type` shows that the
    // form's own value follows the list.
    expect(clients.posts[0].body.type).toBe(chosen);
  });

  it('a failed request offers the fixed list too', async () => {
    renderForm();
    await act(() => clients.fake.fail({ status: 503 }, TYPES));
    expect(typePicker()).toMatchObject({ values: ['ROBBERY', 'THEFT', 'KIDNAPPING'], chosen: 'ROBBERY' });
  });
});

describe('sending', () => {
  it('files the protocol for the route\'s vehicle and opens its code; leaving empties the form', async () => {
    renderForm(VEHICLE);
    await typeTypes(['THEFT', 'ROBBERY']);
    expect(input('protocol-vehicle').props.value).toBe('QWE1R23');
    await fillRequired();
    fireEvent.changeText(input('protocol-report'), '2024123');
    await send();
    expect(screen.getByTestId('protocol-send-busy')).toBeTruthy();
    // `user_id` is the responsible user of the vehicle (77), not the signed-in one. The optional
    // comments were left blank and go out as null, and the coordinates are in the order latitude,
    // longitude.
    expect(clients.posts[0].body).toEqual({
      type: 'THEFT',
      user_id: 77,
      date: '2024-03-10',
      enterprise_id: 3,
      valid_through: '2024-03-12',
      temp_block: false,
      vehicle_id: 31,
      address: PLACE.formatted_address,
      references: 'Em frente ao posto',
      num_bo: '2024123',
      comments: null,
      coordinates: [-23.561414, -46.655881],
      status: 'OPEN',
    });
    clients.posts[0].resolve({ status: 201, data: { code: 'PRT-60001' } });
    await act(settle);
    expect(screen.getByTestId('protocol-created-title')).toHaveTextContent('Protocol created: PRT-60001');

    fireEvent.press(screen.getByTestId('protocol-created-back'));
    await act(settle);
    // The form stays mounted under the success screen, so these values show what losing focus did
    // to it: even the vehicle that came with the route is gone, while the type THEFT remains.
    expect(input('protocol-vehicle').props.value).toBe('');
    expect(input('protocol-location').props.value).toBe('');
    expect(input('protocol-reference').props.value).toBe('');
    expect(typePicker().chosen).toBe('THEFT');
    expect(screen.queryByTestId('protocol-send-busy')).toBeNull();
  });

  // The first case has neither a vehicle nor any filled field; the second is complete except for
  // the responsible user, so that it gets past the missing-fields check.
  it.each([
    ['missing fields', undefined, 'Fill out all the fields!'],
    ['a vehicle without a responsible user', { ...VEHICLE, responsible: null }, 'Vehicle without a responsible user'],
  ])('%s: an alert, nothing sent, the button back', async (_case, vehicle, title) => {
    renderForm(vehicle);
    await typeTypes(['ROBBERY']);
    if (vehicle) await fillRequired();
    await send();
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String));
    expect(clients.posts).toEqual([]);
    expect(screen.queryByTestId('protocol-send-busy')).toBeNull();
  });

  // The alert's text comes from `suggestedMessage` alone: the technical `message` is not shown,
  // and a failure without a reply passes null.
  it.each([
    ['a refusal, with the backend\'s suggestion', { response: { status: 409, data: { statusCode: 409, message: 'conflict', suggestedMessage: 'Este veículo já possui um protocolo aberto.' } }, message: 'Request failed with status code 409' }, 'Este veículo já possui um protocolo aberto.'],
    ['no reply, without a message', { message: 'Network Error' }, null],
  ])('%s: the alert, the values kept, and nothing personal in the log', async (_case, failure, message) => {
    renderForm(VEHICLE);
    await typeTypes(['ROBBERY']);
    await fillRequired();
    await send();
    clients.posts[0].reject(failure);
    await act(settle);
    expect(showAlert).toHaveBeenCalledWith('Unable to create protocol!', message);
    // Focus never left the form, so nothing emptied it and the user can send again.
    expect(input('protocol-reference').props.value).toBe('Em frente ao posto');
    expect(screen.queryByTestId('protocol-send-busy')).toBeNull();
    const log = warnings.join('\n');
    // The values cover the plate, the reference, the responsible user's name and id, and the
    // address.
    for (const secret of ['QWE1R23', 'Em frente', 'Marta', 'Paulista', '77']) expect(log).not.toContain(secret);
  });

  it('a second press while sending sends nothing more', async () => {
    renderForm(VEHICLE);
    await typeTypes(['ROBBERY']);
    await fillRequired();
    // The first post is left unanswered, so the second press meets a request that is still open.
    await send();
    await send();
    expect(clients.posts).toHaveLength(1);
  });
});

describe('passing the code on', () => {
  // Files a protocol whose code is chosen by the test, which lets the link cases put awkward
  // characters through the whole path.
  async function reachSuccess(code: string) {
    renderForm(VEHICLE);
    await typeTypes(['ROBBERY']);
    await fillRequired();
    await send();
    clients.posts[0].resolve({ status: 201, data: { code } });
    await act(settle);
  }

  it('WhatsApp gets the bold title, a blank line and the description, every mark encoded, in the app or on the web', async () => {
    // `encodeURIComponent` leaves ( ) * ' and ! as they are, so this code holds all five:
    // `12(3)*'!` has to arrive as `12%283%29%2A%27%21`.
    await reachSuccess("12(3)*'!");
    fireEvent.press(screen.getByTestId('protocol-share-whatsapp'));
    await act(settle);
    const [link, webLink] = openAppUrl.mock.calls[0];
    const text = link.slice('whatsapp://send?text='.length);
    expect(link).toMatch(/^whatsapp:\/\/send\?text=%2AProtocol%20created%3A%2012%283%29%2A%27%21%2A%0A%0ATo%20access/);
    expect(decodeURIComponent(text)).toBe(
      `*Protocol created: 12(3)*'!*\n\n${I18n.translate('create_protocol_confirmation.description')}`,
    );
    // `text` is still encoded here, so the web link must carry exactly the same characters as the
    // app link.
    expect(webLink).toBe(`https://wa.me/?text=${text}`);
  });

  it('e-mail gets the title as subject and the description as body; a code with "/" and "?" stays one value', async () => {
    await reachSuccess('SP/58215?B&x');
    fireEvent.press(screen.getByTestId('protocol-share-email'));
    await act(settle);
    // Splitting at `&body=` works because the `&` inside the code is encoded as `%26`; left bare,
    // it would begin another field of the mail link.
    const [subject, body] = openUrl.mock.calls[0][0].replace('mailto:?subject=', '').split('&body=');
    expect(subject).toBe('Protocol%20created%3A%20SP%2F58215%3FB%26x');
    expect(decodeURIComponent(body)).toBe(I18n.translate('create_protocol_confirmation.description'));
  });

  it('a link no app can open says so in the user\'s language', async () => {
    await reachSuccess('123');
    // Set after the success screen is reached and before the press, replacing the `true` from
    // `beforeEach`.
    openAppUrl.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('protocol-share-whatsapp'));
    await act(settle);
    expect(showAlert).toHaveBeenCalledWith('Unable to open the app!');
  });
});

describe('roles', () => {
  it.each<UserType>(['OWNER', 'REGULAR', 'HUNTER'])('the %s type reaching the route gets a note and sends nothing', (userType) => {
    renderForm(VEHICLE, userType);
    expect(screen.queryByTestId('screen-CreateProtocol')).toBeNull();
    expect(screen.getByText('Your profile cannot file protocols.')).toBeTruthy();
    // Not even the protocol types are asked for, since the gate keeps the form's body from
    // mounting.
    expect(clients.fake.calls).toEqual([]);
  });
});
