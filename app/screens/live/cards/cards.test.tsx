/*
 * Renders the live-map cards over a redux store and checks what a user would see, tap or cause to
 * be requested. A test seeds the store with a live state and passes the route's vehicle as a prop,
 * so it can show which of the two records a value came from. From there it presses elements,
 * dispatches tracking actions or settles requests through a fake geocoder, then reads texts and
 * styles by testID. The geocoder, the locale, the platform name and the spies are shared by the
 * tests in the module, so the hooks below put them back between tests. Work that ends in a promise
 * has to be awaited inside `act` before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Platform, StyleSheet, type AlertButton } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { STATUS_COLOR } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { renderWithStore, type TestStore } from '../../../testing/renderWithStore';
import type { Vehicle, VehicleProperties } from '../../../api/fleetRecords';
import { addressResolveReducer } from '../../common/address/addressResolveReducer';
import { deviceTrackingReducer } from '../deviceTrackingReducer';
import type { DeviceState } from '../types';
import { DeviceCard } from './DeviceCard';
import { ResponsiblesRow } from './ResponsiblesRow';
import { handleShareRouteTouchableOnPress } from './routeShare';
import { bareVehicle, emptyLive, fullLive, routeVehicle, trackingSliceOf } from './testing/cardFixtures';
import { VehicleCard } from './VehicleCard';
import { VehicleHeader } from './VehicleHeader';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use the names imported here
// and loads what it needs with `requireActual`.
jest.mock('../../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../../testing/AppIconProbe').AppIconProbe,
}));
// Both geocoders share one fake client, and the same object is exported again as `fakes`, which
// gives the tests a handle on the requests the cards make.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const nominatim = createFakeHttpClient();
  return {
    geocoder: { nominatim: nominatim.client, google: nominatim.client },
    fakes: { nominatim },
  };
});
// Replaces a single flag and spreads the real config around it, so the other settings keep their
// real values.
jest.mock('../../../config/org', () => ({
  ...jest.requireActual('../../../config/org'),
  ORG: { ...jest.requireActual('../../../config/org').ORG, uses_google_geocoder: false },
}));

/**
 * `requireMock` returns the module instance the cards import, so calls made by a card are visible
 * on this object.
 */
const { nominatim } = (
  jest.requireMock('../../../api/clients') as { fakes: { nominatim: FakeHttpClient } }
).fakes;

/**
 * Id 0 stands in for a missing type and is not in the table, so it gives "device", as does an
 * unlisted id such as 9; id 2 gives "motorbike".
 */
const getVehicleType = (properties: VehicleProperties | null | undefined): string =>
  ({ 1: 'car', 2: 'motorbike', 3: 'truck' })[properties?.type?.id ?? 0] ?? 'device';

/** The cards read the tracking slice, here holding `live`. */
function makeStore(live: DeviceState = emptyLive): TestStore {
  // Real reducers are used so that dispatched actions change the cards as in the app. The address
  // slice gets no preset and starts from its reducer's own initial state; a new store for each
  // call keeps a resolved address from reaching the next test.
  return createStore(
    combineReducers({
      applicationState: applicationReducer,
      addressResolveState: addressResolveReducer,
      deviceTrackingState: deviceTrackingReducer,
    }),
    {
      applicationState: { ...initialApplicationState, userLocale: 'en-US' },
      deviceTrackingState: trackingSliceOf(live),
    },
  ) as unknown as TestStore;
}

/** Every text on screen, so that no "undefined", "null" or "NaN" slips through. */
function allText(): string {
  // Filled depth first, so the texts come out in the order of the rendered tree.
  const texts: string[] = [];
  // Takes a string, a list or an element; null, which `toJSON` returns for an empty screen, falls
  // through and adds nothing. Props other than children are not visited.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  // The bar marks where one text child ends: "42| km/h" is a number and a unit drawn as two
  // children.
  return texts.join('|');
}

/**
 * Returns the `children` prop as it was passed, so it equals a plain string only where the element
 * has a single string child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Style lists are merged, later entries winning, so a test can read one property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Read once at load, before a test assigns another platform.
 */
const os = Platform.OS;
// The expected texts below are English unless a test sets another language itself.
beforeAll(() => I18n.setLocale('en'));
afterAll(() => I18n.setLocale('pt'));
beforeEach(() => {
  // Several tests compare the whole list of calls, so it must start empty.
  nominatim.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  // A plain assignment is not undone by `restoreAllMocks`, so the platform needs its own reset.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('VehicleHeader', () => {
  const header = (deviceState: DeviceState, initialData: Vehicle, onPress?: () => void) =>
    renderWithStore(
      <VehicleHeader getVehicleType={getVehicleType} initialData={initialData} onPress={onPress} />,
      { store: makeStore(deviceState) },
    );

  it('shows the route vehicle with a white dot before the first point', () => {
    header(emptyLive, routeVehicle);
    expect(textOf('vehicle-header-title-plate')).toBe('ABC1D23');
    expect(textOf('vehicle-header-title-device')).toBe('TRK-5001');
    expect(textOf('vehicle-header-title-model')).toBe('Fiat - Strada');
    expect(styleOf('vehicle-header-avatar-status').backgroundColor).toBe('#FFFFFF');
    expect(textOf('vehicle-header-avatar-glyph')).toBe('car');
  });

  it('takes plate, tracker, model and status colour from the live state once they arrive', () => {
    header(fullLive, { ...routeVehicle, picture: { address: 'https://pictures.test/v/7' } });
    expect(textOf('vehicle-header-title-plate')).toBe('LIV3E45');
    expect(textOf('vehicle-header-title-device')).toBe('TRK-LIVE');
    expect(textOf('vehicle-header-title-model')).toBe('Chevrolet - Onix');
    expect(styleOf('vehicle-header-avatar-status').backgroundColor).toBe(STATUS_COLOR.red);
    // `vehicleAvatarOf` appends "_m" to the address for the medium size, so a path ending in 7 is
    // requested as 7_m.
    expect(screen.getByTestId('vehicle-header-avatar-picture').props.source).toEqual({
      uri: 'https://pictures.test/v/7_m',
    });
  });

  it('shows "-" for what a bare vehicle lacks, and a tap calls onPress only when given', () => {
    const onPress = jest.fn();
    const view = header(emptyLive, bareVehicle, onPress);
    // Glyph, plate, tracker, model, in that order. With neither brand nor model known, the last is
    // a single "-" and not "- - -".
    expect(allText()).toBe('device|XYZ9K87|-|-');
    fireEvent.press(screen.getByTestId('vehicle-header-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first header, so the tap and the texts that follow belong to the one without a
    // handler, where a press must simply do nothing.
    view.unmount();
    header(emptyLive, {} as Vehicle);
    fireEvent.press(screen.getByTestId('vehicle-header-avatar'));
    expect(allText()).toBe('device|-|-|-');
  });
});

describe('ResponsiblesRow', () => {
  const people = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `Person ${i + 1}` }));

  // The counter is the count less the five drawn: 7 gives +2 and 121 gives +116. Five is the edge
  // case, a full stack with no counter.
  it.each([
    [1, ['Person 1'], null],
    [5, ['Person 5', 'Person 4', 'Person 3', 'Person 2', 'Person 1'], null],
    [7, ['Person 5', 'Person 4', 'Person 3', 'Person 2', 'Person 1'], '+2'],
    // Two digits stay whole: the count is not cut to its first digit.
    [15, ['Person 5', 'Person 4', 'Person 3', 'Person 2', 'Person 1'], '+10'],
    [121, ['Person 5', 'Person 4', 'Person 3', 'Person 2', 'Person 1'], '+116'],
  ])('with %p people draws the first five right to left, then %p more', (count, order, more) => {
    renderWithStore(<ResponsiblesRow label="Responsibles: " responsibles={people(count)} />);
    const stack = screen.getByTestId('responsibles-row-stack');
    // The closing `$` leaves out the children whose ids go on with "-initials" or "-press". One
    // digit is enough, as the drawn places run from 0 to 4.
    const avatars = within(stack).getAllByTestId(/^responsibles-row-stack-avatar-\d$/);
    // Left to right on screen; each one's initials are P and the person's number.
    expect(avatars.map((a) => within(a).getByTestId(/initials$/).props.children)).toEqual(
      order.map((name) => `P${name.split(' ')[1]}`),
    );
    // Null means that the counter element is absent, not that it is empty.
    if (more === null) expect(screen.queryByTestId('responsibles-row-stack-more')).toBeNull();
    else expect(textOf('responsibles-row-stack-more-count')).toBe(more);
  });

  it('colours people by their place in the list, four colours round', () => {
    renderWithStore(<ResponsiblesRow label="x" responsibles={people(5)} dir="column" />);
    const colours = [0, 1, 2, 3, 4].map(
      (i) => styleOf(`responsibles-row-stack-avatar-${i}-initials`).color,
    );
    // The fifth colour equals the first: place 4 wraps round to place 0.
    expect(colours).toEqual(['#92a2fa', '#fcaaaa', '#a6d9ae', '#fee38a', '#92a2fa']);
    // The column lists every person with the name beside the avatar.
    expect(textOf('responsibles-row-stack-name-4')).toBe('Person 5');
  });

  it('falls back to its own label, skips nameless entries and passes taps on', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ResponsiblesRow
        label=""
        responsibles={[{ name: 'Ana Lima' }, { name: null }, {}, { name: 'Rui' }]}
        onPress={onPress}
        size={32}
      />,
    );
    // The locale is English here, yet the fallback label is Portuguese: it does not follow the
    // locale.
    expect(textOf('responsibles-row-label')).toBe('Responsáveis: ');
    // The second remaining person is drawn first because the stack runs right to left. A one-word
    // name doubles its first letter, and the two nameless entries leave no gap.
    expect(allText()).toBe('Responsáveis: |RR|AL');
    expect(styleOf('responsibles-row-stack-avatar-0-press').width).toBe(32);
    fireEvent.press(screen.getByTestId('responsibles-row-stack-avatar-0-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VehicleCard', () => {
  const card = (deviceState: DeviceState, initialData: Vehicle, onDetailResponsible?: () => void) =>
    renderWithStore(<VehicleCard initialData={initialData} onDetailResponsible={onDetailResponsible} />, {
      store: makeStore(deviceState),
    });

  it('shows last update, the one responsible and the resolved address of the route report', async () => {
    card(emptyLive, routeVehicle);
    expect(textOf('vehicle-card-last-updated-label')).toBe('Last Updated: ');
    // The date and the time are formatted separately and joined by the translation, so this text
    // depends on the locale as well as the default time zone.
    expect(textOf('vehicle-card-last-updated-value')).toBe('14/11/2023 at 22:13:20');
    expect(textOf('vehicle-card-responsible-label')).toBe('Responsible: ');
    expect(textOf('vehicle-card-responsible-value')).toBe('Maria Souza');
    // The path puts longitude before latitude. This first request is already out after the render,
    // without waiting for a frame.
    expect(nominatim.calls).toEqual(['/reverse_resolve/-46.6559/-23.5614']);
    // Answering inside an awaited `act` lets the promise and the redraw it causes finish before
    // the text is read.
    await act(() => nominatim.answer({ display_name: 'Avenida Paulista, 1000, São Paulo' }));
    expect(textOf('vehicle-card-address-text')).toBe('Avenida Paulista, 1000, São Paulo');
  });

  it('lists several responsibles as a stack whose tap opens their detail', () => {
    const onDetail = jest.fn();
    card(fullLive, { ...routeVehicle, responsibles: [{ name: 'Ana' }, { name: 'Bia' }] }, onDetail);
    expect(textOf('vehicle-card-responsibles-label')).toBe('Responsibles: ');
    // The stack replaces the single-name row; the two are not shown together.
    expect(screen.queryByTestId('vehicle-card-responsible')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-card-responsibles-stack-avatar-1-press'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('shows "-" without a report, a responsible or a position, and asks the geocoder nothing', () => {
    card(emptyLive, bareVehicle);
    expect(textOf('vehicle-card-last-updated-value')).toBe('-');
    expect(textOf('vehicle-card-responsible-value')).toBe('-');
    expect(textOf('vehicle-card-address-text')).toBe('-');
    expect(allText()).not.toMatch(/undefined|null|NaN/);
    expect(screen.getByTestId('vehicle-card-address-create-route')).toBeDisabled();
    expect(nominatim.calls).toEqual([]);
  });

  // A move's request goes out after the frame that draws the move.
  const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  it('resolves the live position once it arrives, and again only when it moves', async () => {
    const { store } = card(emptyLive, routeVehicle);
    // Builds a tracking action whose `act` serves as both id and time. Coordinates go in as
    // longitude, latitude, the reverse of this helper's arguments.
    const at = (act: number, latitude: number, longitude: number) => ({
      type: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT_SUCCESS',
      value: { properties: { id: act, act, dir: 0, st: 'grn' }, geometry: { coordinates: [longitude, latitude] } },
    });
    act(() => {
      store.dispatch(at(1, -23.55, -46.63));
    });
    // The wait lets the move's request go out before the next point arrives; without it the points
    // could not be told apart in the list of calls.
    await nextFrame();
    act(() => {
      // A newer time at the same place, which must not cause a request.
      store.dispatch(at(2, -23.55, -46.63));
    });
    await nextFrame();
    // A live point without a fix (0) counts as none: the address is the last report's again.
    act(() => {
      store.dispatch(at(3, 0, -46.63));
    });
    await nextFrame();
    // Three requests for four positions: the report, the move, and the return to the report. The
    // last repeats the first path, so going back asks again.
    expect(nominatim.calls).toEqual([
      '/reverse_resolve/-46.6559/-23.5614',
      '/reverse_resolve/-46.63/-23.55',
      '/reverse_resolve/-46.6559/-23.5614',
    ]);
  });

  it('keeps the last address, with a small indicator beside it, while the next position resolves', async () => {
    const { store } = card(emptyLive, routeVehicle);
    await act(() => nominatim.answer({ display_name: 'Avenida Paulista, 1000, São Paulo' }));
    expect(screen.queryByTestId('vehicle-card-address-busy')).toBeNull();
    act(() => {
      store.dispatch({
        type: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT_SUCCESS',
        value: { properties: { id: 1, act: 1, dir: 0, st: 'grn' }, geometry: { coordinates: [-46.63, -23.55] } },
      });
    });
    // The second request must be out before the indicator can show and before the fake can answer
    // it.
    await nextFrame();
    expect(textOf('vehicle-card-address-text')).toBe('Avenida Paulista, 1000, São Paulo');
    expect(screen.getByTestId('vehicle-card-address-busy')).toBeTruthy();
    await act(() => nominatim.answer({ display_name: 'Rua Augusta, 500' }));
    expect(textOf('vehicle-card-address-text')).toBe('Rua Augusta, 500');
    expect(screen.queryByTestId('vehicle-card-address-busy')).toBeNull();
  });

  it.each([
    ['en', 'We could not find the address.'],
    ['pt', 'Não foi possível obter o endereço.'],
    ['es', 'No pudimos obtener la dirección.'],
  ])('shows a failed resolution as a translated note with a retry (%s)', async (language, note) => {
    // Set before the render, so the card is drawn in this language from the start.
    I18n.setLocale(language);
    try {
      card(emptyLive, routeVehicle);
      await act(() => nominatim.fail({ status: 503 }));
      expect(textOf('vehicle-card-address-failure-message')).toBe(note);
      // The error's key must not reach the screen in place of its translation.
      expect(allText()).not.toContain('unable_to_resolve_address');
      fireEvent.press(screen.getByTestId('vehicle-card-address-failure-retry'));
      // The failed request and the retry.
      expect(nominatim.calls).toHaveLength(2);
      await act(() => nominatim.answer({ display_name: 'Rua Augusta, 500' }));
      expect(textOf('vehicle-card-address-text')).toBe('Rua Augusta, 500');
    } finally {
      // The hooks do not reset the locale between tests, so it is put back here even when an
      // expectation fails.
      I18n.setLocale('en');
    }
  });
});

describe('the navigation-app choice', () => {
  async function openChoice(wazeInstalled: boolean, deviceState: DeviceState = fullLive) {
    // Answers by scheme: `waze` links follow the argument and other links can be opened.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => (url.startsWith('waze') ? wazeInstalled : true));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The stub keeps the dialog from showing and records its arguments, so tests press a button by
    // calling its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithStore(<VehicleCard initialData={routeVehicle} />, { store: makeStore(deviceState) });
    // The press handler is asynchronous, so the alert is only expected once this `act` has
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vehicle-card-address-create-route'));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  }
  // Adds the style in brackets, so one list checks the order, the texts and the roles of the
  // buttons.
  const labels = (buttons: AlertButton[]) =>
    buttons.map((b) => `${b.text}${b.style ? ` (${b.style})` : ''}`);

  it('on iOS offers Google Maps, Waze and Maps, then closes, for the live position', async () => {
    Platform.OS = 'ios';
    const { title, message, buttons } = await openChoice(true);
    expect([title, message]).toEqual(['Open in', 'Directions to your vehicle']);
    expect(labels(buttons)).toEqual(['Google Maps', 'Waze', 'Maps', 'Close (cancel)']);
    act(() => buttons[0].onPress?.());
    act(() => buttons[1].onPress?.());
    act(() => buttons[2].onPress?.());
    // An empty async `act` gives pending promises time to run before the opened links are read.
    await act(async () => undefined);
    // These links put latitude first, unlike the geocoder's path. Waze gets the comma encoded as
    // %2C.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=-23.55,-46.63',
      'waze://?ll=-23.55%2C-46.63&navigate=yes&zoom=17',
      'https://maps.apple.com/?daddr=-23.55,-46.63',
    ]);
  });

  it('on Android starts with the close button, has no Apple Maps and falls back to the Waze web link', async () => {
    Platform.OS = 'android';
    // With the empty live state the position comes from the route's report, as the coordinates in
    // the link below show.
    const { buttons, options } = await openChoice(false, emptyLive);
    expect(labels(buttons)).toEqual(['Close (destructive)', 'Google Maps', 'Waze']);
    expect(options).toEqual(expect.objectContaining({ cancelable: true }));
    // Waze is at index 2 on both platforms: here the close button takes index 0, and there is no
    // Maps entry.
    act(() => buttons[2].onPress?.());
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://waze.com/ul?ll=-23.5614%2C-46.6559&navigate=yes&zoom=17',
    );
    // The close button opens nothing, so the count stays at one.
    act(() => buttons[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('only warns, with the message alone, when the choice cannot be shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Passed as the third argument in place of the real dialog, to make showing the choice fail.
    const present = jest.fn(() => {
      throw new Error('no window');
    });
    // The failure is swallowed: the handler's promise resolves, so a press leaves no unhandled
    // rejection.
    await expect(handleShareRouteTouchableOnPress(1, 2, present)()).resolves.toBeUndefined();
    expect(present).toHaveBeenCalledTimes(1);
    // Comparing the full argument list shows that the warning gets one string and not the error
    // object.
    expect(warn.mock.calls).toEqual([
      ['Unexpected error trying to share route, check log for more info.: message=no window'],
    ]);
  });
});

describe('DeviceCard', () => {
  it('shows nine labelled tiles and the last update, from the route report before any telemetry', () => {
    renderWithStore(<DeviceCard initialData={routeVehicle} />, { store: makeStore() });
    expect(textOf('device-card-title-title')).toBe('Additional Info');
    expect(textOf('device-card-title-subtitle')).toBe('Last update: 14/11/2023 at 22:13:20');
    const tiles = [
      'speed',
      'hourmeter',
      'odometer',
      'battery',
      'voltage',
      'direction',
      'longitude',
      'latitude',
      'satellite',
    ];
    // Labels are looked up by tile id, so this list must keep the order of the ids above, and a
    // new tile needs an entry in both.
    expect(tiles.map((id) => textOf(`device-card-${id}-label`))).toEqual([
      'Speed',
      'Hour Meter',
      'Odometer',
      'Battery',
      'Voltage',
      'Direction',
      'Longitude',
      'Latitude',
      'Satellites',
    ]);
    expect(within(screen.getByTestId('device-card-speed-value')).getByText(' km/h')).toBeTruthy();
    expect(allText()).toContain('42| km/h');
    // The hour meter goes through `formatDuration`, so its seconds read as a clock text and not as
    // a plain number.
    expect(allText()).toContain('00:12:05');
    // A heading from 67.5 up to, but not including, 112.5 degrees falls in this sector; 90 is its
    // middle.
    expect(allText()).toContain('East');
  });

  it('shows "-" and the units for a vehicle without a device, never "undefined"', () => {
    renderWithStore(<DeviceCard initialData={{} as Vehicle} />, { store: makeStore() });
    expect(textOf('device-card-title-subtitle')).toBe('Last update: -');
    expect(allText()).not.toMatch(/undefined|null|NaN/);
    // A missing number becomes "-" while the unit is drawn beside it all the same.
    expect(allText()).toContain('-| km/h');
  });
});
