/*
 * Drives the whole geofence editor through rendered taps and typing, with the real reducers but
 * with the API clients, navigation and map replaced by fakes. Each test opens the editor with
 * route params, acts on it by testID, and then checks the map props, the recorded requests or the
 * navigation. Time is faked, so the address debounce, the delayed camera moves and the circle's
 * animation pass only when a test advances the clock. Requests stay open until a test answers or
 * fails them, which lets it look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { GeocodeResult } from '../../../api/geocoderService';
import { ThemeProvider } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import { mapMethods } from '../../../testing/reactNativeMapsMock';
import type { Vehicle } from '../../../api/fleetRecords';
import { ADDRESS_SEARCH_DEBOUNCE_MS, addressSearchReducer } from '../../common/addressSearch';
import { clearGeofences } from '../geofenceActions';
import { geofenceReducer } from '../geofenceReducer';
import { NEW_GEOFENCE } from '../list/GeofenceListScreen';
import type { ControllableApi } from '../testing/controllableApi';
import type { Geofence } from '../types';
import { CAMERA_DELAY_MS, GeofenceMapScreen, RADIUS_ANIMATION_MS } from './GeofenceMapScreen';

// Jest lifts these mock calls above the imports, so the screen imported above already gets the
// fakes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-maps', () => jest.requireActual('../../../testing/reactNativeMapsMock'));
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  Environment: {
    ...jest.requireActual('../../../config/environment').Environment,
    GOOGLE_API_AKEY: 'k',
  },
}));
// The factory runs before this module's own imports are ready, so it has to require its helper
// itself. Both geocoders share one fake, so a search is answered whichever of them the app picks.
jest.mock('../../../api/clients', () => {
  const { createControllableApi } = jest.requireActual('../testing/controllableApi');
  const api = createControllableApi();
  const google = createControllableApi();
  return {
    api: api.client,
    geocoder: { google: google.client, nominatim: google.client },
    fakeApi: api,
    fakeGoogle: google,
  };
});
/**
 * Returns the same module object that the app code imports, so answers given here reach the
 * requests the screen makes.
 */
const { fakeApi: mockApi, fakeGoogle: mockGoogle } = jest.requireMock('../../../api/clients') as {
  fakeApi: ControllableApi;
  fakeGoogle: ControllableApi;
};

const mockGoBack = jest.fn();
/**
 * Read each time useRoute is called, not when the mock is set up, so a test can replace it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const vehicle: Vehicle = {
  id: 42,
  plate: 'GEO-4242',
  device_id: 12,
  device: { id: 12, name: 'Unit 12', last_gps_raw: { act: 1, lat: -23.5614, lng: -46.6559 } },
};
/**
 * Has one alarm on and one off, so swapped triggers would show up in the saved body.
 */
const stored: Geofence = {
  _id: 'gf-9',
  name: 'Office',
  address: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP',
  type: 'BASIC',
  vehicle_id: 42,
  area: { center: [-23.5614, -46.6559], radius: 300 },
  fields: { trigger_in: true, trigger_out: false },
};
const sé: GeocodeResult = {
  formatted_address: 'Praça da Sé - Sé, São Paulo - SP, 01001-000, Brasil',
  geometry: { location: { lat: -23.5505, lng: -46.6333 } },
};

/**
 * The params are set before the render because the editor reads the route on its first render and
 * keeps that reading. Each call builds a new store, so nothing in it carries over between tests.
 */
function openEditor(params: Record<string, unknown>) {
  mockParams = params;
  const store = createStore(
    combineReducers({
      applicationState: applicationReducer,
      GeofenceState: geofenceReducer,
      addressSearchState: addressSearchReducer,
      popupControlState: popupControlReducer,
    }),
    {
      applicationState: {
        ...initialApplicationState,
        userId: 7,
        token: 't',
        mapType: 'satellite' as const,
      },
    },
  );
  const utils = render(
    <Provider store={store}>
      <ThemeProvider>
        <GeofenceMapScreen />
      </ThemeProvider>
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * These are functions rather than constants so that each use queries the tree as it stands after
 * the latest render.
 */
const saveButton = () => screen.getByTestId('geofence-save');
const saveDisabled = () => saveButton().props.accessibilityState.disabled as boolean;
const circle = () => screen.getByTestId('geofence-circle');
const centre = () => screen.getByTestId('geofence-centre').props.coordinate;
/**
 * Gives the arguments of the latest camera move, or undefined when there was none.
 */
const lastCamera = () => mapMethods.animateCamera.mock.calls.at(-1);

/**
 * The order matters: the request goes out only after the debounce has passed, the options appear
 * only after the reply, and the first of them is then pressed.
 */
async function chooseAddress(text: string, result: GeocodeResult) {
  fireEvent.changeText(screen.getByTestId('geofence-address-input'), text);
  act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS));
  await act(() => mockGoogle.answer(200, { results: [result] }));
  fireEvent.press(screen.getByTestId('geofence-address-option-0'));
}

beforeAll(() => I18n.setLocale('en'));
// The fakes are shared by the tests of this file, so recorded calls and replies must be dropped
// before each one. The dispatch passed to clearGeofences does nothing, as no store exists yet at
// this point.
beforeEach(() => {
  jest.useFakeTimers();
  mockApi.reset();
  mockGoogle.reset();
  mockGoBack.mockReset();
  mapMethods.animateCamera.mockClear();
  clearGeofences(() => undefined)();
});
afterEach(() => jest.useRealTimers());

describe('GeofenceMap, a new geofence', () => {
  const NEW = { vehicle, item: NEW_GEOFENCE, radius: 400 };

  it("opens on the vehicle's last report with the large circle, computed once", () => {
    openEditor(NEW);
    expect(screen.getByTestId('geofence-map').props.initialRegion).toMatchObject({
      latitude: -23.5614,
      longitude: -46.6559,
    });
    expect(screen.getByTestId('geofence-map').props.mapType).toBe('satellite');
    expect(centre()).toEqual({ latitude: -23.5614, longitude: -46.6559 });
    expect(circle().props.radius).toBe(400);
    expect(screen.getByTestId('geofence-size-400').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('geofence-form-title')).toHaveTextContent(
      'New geofence of the vehicle GEO-4242',
    );
    // No camera moves of its own on opening.
    act(() => jest.advanceTimersByTime(1000));
    // The 1000 ms are well past the 100 ms camera delay, so a move queued on opening would have
    // been recorded by now.
    expect(mapMethods.animateCamera).not.toHaveBeenCalled();
  });

  // One long walk through the form, where each step starts from the draft the previous one left
  // behind.
  it('needs an address, a name and an alarm; sizes and the address move circle and camera; one tap, one request', async () => {
    const { store } = openEditor(NEW);
    expect(saveDisabled()).toBe(true);
    await chooseAddress('Praça da Sé', sé);
    expect(centre()).toEqual({ latitude: -23.5505, longitude: -46.6333 });
    act(() => jest.advanceTimersByTime(CAMERA_DELAY_MS));
    // No size has been tapped yet, so the move uses the zoom the editor opened with, 15.8.
    expect(lastCamera()).toEqual([
      { center: { latitude: -23.5505, longitude: -46.6333 }, zoom: 15.8, altitude: 2362 },
      { duration: 400 },
    ]);

    fireEvent.press(screen.getByTestId('geofence-size-100'));
    // The 800 ms of the circle's animation also cover the 100 ms wait of the camera, so both
    // results can be checked after one advance.
    act(() => jest.advanceTimersByTime(RADIUS_ANIMATION_MS));
    expect(circle().props.radius).toBe(100);
    // The centre is still the chosen address, not the vehicle's position: a size tap changes the
    // zoom alone.
    expect(lastCamera()).toEqual([
      { center: { latitude: -23.5505, longitude: -46.6333 }, zoom: 17.2, altitude: 892 },
      { duration: 400 },
    ]);

    // Two blanks count as a name, so what keeps Save disabled here is the lack of an alarm.
    fireEvent.changeText(screen.getByTestId('geofence-name-input'), '  ');
    expect(saveDisabled()).toBe(true);
    // Two taps turn the exit alarm on and off again, which leaves the draft without an alarm.
    fireEvent.press(screen.getByTestId('geofence-exit'));
    fireEvent.press(screen.getByTestId('geofence-exit'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('geofence-entry'));
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('geofence-name-input'), 'Cathedral');

    // The second tap comes before any reply and must not add a request.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // The body carries the tapped radius of 100, not the 400 the editor opened with, and the exit
    // alarm is false after its double tap.
    expect(mockApi.calls).toEqual([
      {
        method: 'POST',
        path: '/api/v1/geofences',
        body: {
          vehicle_id: 42,
          address: sé.formatted_address,
          name: 'Cathedral',
          type: 'BASIC',
          area: { center: [-23.5505, -46.6333], radius: 100 },
          fields: { trigger_out: false, trigger_in: true },
        },
      },
    ]);
    // The draft is still complete, so it is the pending save that disables the button here.
    expect(saveDisabled()).toBe(true);
    await act(() => mockApi.answer(201, { ...stored, _id: 'gf-new' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().popupControlState).toMatchObject({ isOpen: true, status: 'success' });
  });

  // With both the raw report and the vehicle's own record null, the opening view has no centre,
  // hence no marker and no initial region.
  it('a vehicle that never reported opens without a centre until an address is chosen', async () => {
    openEditor({
      ...NEW,
      vehicle: {
        ...vehicle,
        device: { id: 12, name: 'Unit 12', last_gps_raw: null },
        last_gps: null,
      },
    });
    expect(screen.queryByTestId('geofence-centre')).toBeNull();
    expect(screen.getByTestId('geofence-map').props.initialRegion).toBeUndefined();
    expect(screen.getByTestId('geofence-map-no-position')).toBeTruthy();
    await chooseAddress('Praça', sé);
    expect(centre()).toEqual({ latitude: -23.5505, longitude: -46.6333 });
    expect(screen.queryByTestId('geofence-map-no-position')).toBeNull();
  });

  // The size tap queues a move for 100 ms later. The clock then runs 200 ms after the unmount, so
  // a timer left alive would have fired.
  it('a camera move still waiting when the editor closes is dropped', async () => {
    const { unmount } = openEditor(NEW);
    fireEvent.press(screen.getByTestId('geofence-size-300'));
    unmount();
    act(() => jest.advanceTimersByTime(CAMERA_DELAY_MS * 2));
    expect(mapMethods.animateCamera).not.toHaveBeenCalled();
  });
});

describe('GeofenceMap, editing', () => {
  const EDIT = (item: Geofence) => ({ item, vehicle, edit: true });

  // The stored address shows in the field without any geocoder request, because the draft is built
  // from the geofence itself.
  it('shows the stored values and saves them unchanged to the update path', async () => {
    openEditor(EDIT(stored));
    expect(screen.getByTestId('geofence-form-title')).toHaveTextContent(
      'Edit geofence of the vehicle GEO-4242',
    );
    expect(screen.getByTestId('geofence-address-input').props.value).toBe(stored.address);
    expect(screen.getByTestId('geofence-name-input').props.value).toBe('Office');
    expect(screen.getByTestId('geofence-size-300').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('geofence-entry').props.accessibilityState.checked).toBe(true);
    fireEvent.press(saveButton());
    // The whole body is compared, so a stored value changed merely by opening and saving would
    // fail here. The id goes into the path, not the body.
    expect(mockApi.calls).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/geofences/gf-9',
        body: {
          vehicle_id: 42,
          address: stored.address,
          name: 'Office',
          type: 'BASIC',
          area: { center: [-23.5614, -46.6559], radius: 300 },
          fields: { trigger_out: false, trigger_in: true },
        },
      },
    ]);
    await act(() => mockApi.answer(200, ''));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // A radius of 250 matches none of the presets 100, 300 and 400, so no pill is selected and the
  // radius is shown as text instead.
  it('keeps a radius of any size unless another size is tapped', () => {
    openEditor(EDIT({ ...stored, area: { center: [-23.5614, -46.6559], radius: 250 } }));
    expect(circle().props.radius).toBe(250);
    expect(screen.getByTestId('geofence-size-custom')).toHaveTextContent('250 m');
    for (const size of [100, 300, 400]) {
      expect(screen.getByTestId(`geofence-size-${size}`).props.accessibilityState.selected).toBe(
        false,
      );
    }
    fireEvent.changeText(screen.getByTestId('geofence-name-input'), 'Office, main gate');
    fireEvent.press(screen.getByTestId('geofence-exit'));
    fireEvent.press(saveButton());
    // Editing other fields leaves the radius at 250. The exit alarm was stored as false, so one
    // tap makes it true.
    expect(mockApi.calls[0].body).toMatchObject({
      name: 'Office, main gate',
      area: { radius: 250 },
      fields: { trigger_out: true, trigger_in: true },
    });
  });

  // A null status stands for a request that got no reply. The two cases expect different texts, so
  // the message has to follow the kind of failure.
  it.each([
    ['refused with 403', 403, "You cannot access this vehicle's geofences"],
    ['without a reply', null, 'Oops, something went wrong'],
  ])(
    'a save %s stays open with the error above Save, and Save works again',
    async (_, status, text) => {
      openEditor(EDIT(stored));
      fireEvent.press(saveButton());
      await act(() => mockApi.fail(status));
      expect(screen.getByTestId('geofence-save-error')).toHaveTextContent(text);
      expect(mockGoBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('geofence-name-input').props.value).toBe('Office');
      fireEvent.press(saveButton());
      // A second request shows that the guard against double taps is released after a failure, not
      // just after a success.
      expect(mockApi.calls).toHaveLength(2);
    },
  );
});
