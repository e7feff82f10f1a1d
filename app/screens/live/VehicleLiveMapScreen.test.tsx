/*
 * Renders the live map screen against a test store, with fake HTTP clients and a mocked
 * navigation, and checks what each role sees, where presses lead and how the dialog, picker and
 * panel open and close. Several child components are replaced by probes that print their props as
 * JSON or turn a press into one of their callbacks. The route parameters sit in a shared variable
 * that has to be set before rendering, which the open helper takes care of. The last block tests
 * the position fallback and the vehicle glyph as plain functions, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeHttpClient } from '../../api/testing/fakeHttpClient';
import { translate } from '../../i18n/I18n';
import type { EnterpriseRecord, UserType } from '../../api/userRecords';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Vehicle } from '../../api/fleetRecords';
import { liveCoordinates } from './liveCoordinates';
import { createLiveTestStore } from './testing/liveTestStore';
import { getVehicleType, VehicleLiveMapScreen } from './VehicleLiveMapScreen';

// Jest hoists these mock calls above the imports, so each factory loads what it needs with
// requireActual instead of using an imported name.
jest.mock('react-native-maps', () => jest.requireActual('../../testing/reactNativeMapsMock'));
jest.mock('../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));
// Without the native driver, animations run in JavaScript, where the fake clock can move them.
jest.mock('../../ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Each client gets its own fake, so a test can answer tracker and api requests separately. The
// extra `fakes` export is how the tests reach the controls behind the clients.
jest.mock('../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../api/testing/fakeHttpClient');
  const api = create();
  const tracker = create();
  return { api: api.client, tracker: tracker.client, fakes: { api, tracker } };
});
jest.mock('../../platform/crash', () => ({ recordError: jest.fn() }));

// The pieces other parts of the screen fill in, drawn here as probes of what they receive.
jest.mock('./commands/DeviceCommandControl', () => ({
  DeviceCommandControl: () => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'probe-lock-control' }),
}));
jest.mock('./sos/SosButton', () => ({
  // The props are printed as JSON for the tests to parse. Functions and undefined values drop out
  // in that step, so only plain data can be compared.
  SosButton: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, { testID: 'probe-sos' }, JSON.stringify(props)),
}));
jest.mock('./cards/VehicleCard', () => ({
  // A press on this probe stands for a press on the responsibles row inside the card.
  VehicleCard: ({ onDetailResponsible }: { onDetailResponsible?: () => void }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Pressable, {
      testID: 'probe-vehicle-card',
      onPress: onDetailResponsible,
    }),
}));
jest.mock('./cards/ResponsiblesRow', () => ({
  ResponsiblesRow: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, { testID: 'probe-responsibles' }, JSON.stringify(props)),
}));
jest.mock('./cards/VehicleHeader', () => ({
  // Two headers exist at once, and only the one in the sheet has a press handler. Its presence
  // picks the test id, which keeps the two apart.
  VehicleHeader: ({ onPress }: { onPress?: () => void }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Pressable, {
      testID: onPress ? 'probe-header' : 'probe-panel-header',
      onPress,
    }),
}));
jest.mock('./infoDialog/StatusInfoDialog', () => ({
  // The outer element cancels the dialog when pressed, and the inner text carries the state to
  // read back.
  StatusInfoDialog: (props: { showsInfoList: string[]; showModal: boolean; onCanceled: () => void }) =>
    jest.requireActual('react').createElement(
      jest.requireActual('react-native').Pressable,
      { testID: 'probe-info', onPress: props.onCanceled },
      jest.requireActual('react').createElement(
        jest.requireActual('react-native').Text,
        { testID: 'probe-info-state' },
        JSON.stringify({ showsInfoList: props.showsInfoList, showModal: props.showModal }),
      ),
    ),
}));

/**
 * Jest lets a hoisted factory refer to outer variables only when their names start with "mock".
 * They are read when the hooks run, after this line has been executed.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), reset: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: { vehicle?: unknown } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each render, so effects and callbacks that depend on navigation do
  // not run or change again.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'VehicleLiveMap', params: mockParams }),
}));

/**
 * Fetches the mocked module to get at `fakes`, which the real module's types do not declare.
 */
const { fakes } = jest.requireMock('../../api/clients') as { fakes: { api: FakeHttpClient; tracker: FakeHttpClient } };

/**
 * Type id 1 gives the car glyph, and the device id is what makes the screen start following. The
 * two responsibles let the panel test check a whole list.
 */
const VEHICLE: Vehicle = {
  id: 7,
  plate: 'ABC1D23',
  properties: { type: { id: 1 }, brand: { name: 'Fiat' }, model: { name: 'Strada' } },
  device: { id: 42, name: 'ST-42', last_gps_raw: { act: 1_700_000_000, lat: -23.55, lng: -46.63 } },
  responsible: { id: 1, name: 'Ana' },
  responsibles: [{ name: 'Ana' }, { name: 'Bruno' }],
};
const ENTERPRISE = { assistance_emergency_tel: '0800 1', theft_emergency_tel: '0800 2' } as EnterpriseRecord;

/**
 * Passing undefined to the open helper would select its default vehicle, so a separate marker
 * stands for a route with no parameters at all.
 */
const NO_PARAMS = Symbol('no route parameters');

/**
 * The parameters are set before rendering because the screen copies the vehicle into state on its
 * first render and ignores later changes.
 */
function open(userType: UserType | null = 'ADMIN', vehicle: unknown = VEHICLE, userEnterprise: EnterpriseRecord | null = null) {
  mockParams = vehicle === NO_PARAMS ? undefined : { vehicle };
  const store = createLiveTestStore({ token: 'tok', userType, userEnterprise });
  return renderWithStore(<VehicleLiveMapScreen />, { store });
}
/**
 * The query variant returns null for a missing element instead of throwing, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementations, so canGoBack goes on answering
  // true. A full reset would make it return undefined.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  fakes.api.reset();
  fakes.tracker.reset();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so nothing scheduled by
  // one test reaches the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VehicleLiveMapScreen role gates', () => {
  // lock control, sharing button, protocol card
  it.each<[UserType, boolean, boolean, boolean]>([
    ['ROOT', true, true, true],
    ['SUPERADMIN', true, true, true],
    ['ADMIN', true, true, true],
    ['ENTERPRISE', true, false, true],
    ['OWNER', true, true, false],
    ['REGULAR', false, true, false],
    ['HUNTER', false, false, false],
    ['CALLCENTER', false, false, true],
  ])('%s: lock %s, sharing %s, protocol %s', (role, lock, sharing, protocol) => {
    open(role);
    // The three results are compared as one array, so a failure shows the whole row for that role.
    // For OWNER it must be [true, true, false].
    expect([shown('probe-lock-control'), shown('live-sharing-button'), shown('live-shortcut-protocol')]).toEqual([
      lock,
      sharing,
      protocol,
    ]);
    // Everyone sees the history and geofence shortcuts.
    expect(shown('live-shortcut-history') && shown('live-shortcut-geofences')).toBe(true);
  });

  it('shows the emergency button only with an enterprise record, with its two numbers', () => {
    open('ADMIN', VEHICLE, null);
    expect(shown('probe-sos')).toBe(false);
    // The first screen is removed before the second render, so the queries below see only the
    // screen with the enterprise record.
    screen.unmount();
    open('ADMIN', VEHICLE, ENTERPRISE);
    expect(JSON.parse(screen.getByTestId('probe-sos').props.children)).toEqual({
      assistanceEmergencyTel: '0800 1',
      theftEmergencyTel: '0800 2',
    });
  });
});

describe('VehicleLiveMapScreen', () => {
  it('opens every screen with the route vehicle as it was received', async () => {
    open('ROOT');
    // The live slice brings another plate; the screens still get the route's record.
    await act(() => fakes.tracker.answer({ properties: { id: 1, act: 2, dir: 0, st: 'grn' }, geometry: { coordinates: [-46.6, -23.5] } }));
    // Answered after the tracker, this reply carries the plate LIVE-1, which differs from the
    // route's ABC1D23. A screen that forwarded live data would therefore be caught below.
    await act(() => fakes.api.answer({ device: { name: 'X' }, vehicle: { plate: 'LIVE-1' }, user: null }));
    for (const [testID, route] of [
      ['live-shortcut-history', 'HistoryList'],
      ['live-shortcut-geofences', 'GeofenceList'],
      ['live-shortcut-protocol', 'CreateProtocol'],
      ['live-sharing-button', 'LiveSharing'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      const [name, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, { vehicle: unknown }];
      expect(name).toBe(route);
      // toBe compares identity, so even an equal copy of the vehicle would fail here.
      expect(params.vehicle).toBe(mockParams?.vehicle);
    }
  });

  it.each([
    ['without parameters', NO_PARAMS],
    ['with an empty vehicle', {}],
    ['with a vehicle without a device', { ...VEHICLE, device: null }],
  ])('%s it goes back to Home and polls nothing', (_name, vehicle) => {
    // All three cases end with no device to follow: the vehicle falls back to an empty object, is
    // empty already, or has a null device.
    open('ADMIN', vehicle);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
    // Twenty seconds of fake time would expose a polling timer that had been started despite the
    // missing device.
    act(() => jest.advanceTimersByTime(20_000));
    expect(fakes.tracker.calls).toEqual([]);
    expect(shown('live-map')).toBe(false);
  });

  it('opened as the only screen without a vehicle it starts the stack over at Home', () => {
    // The override lasts for one call, which is the one made by the screen's effect on mount.
    // After that canGoBack answers true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    open('ADMIN', NO_PARAMS);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('stores the chosen map type, closes the picker and redraws the map', () => {
    const { store } = open();
    expect(screen.getByTestId('live-map-view').props.mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('map-header-bar-map-type'));
    fireEvent.press(screen.getByTestId('map-type-picker-satellite'));
    expect(store.getState().applicationState.mapType).toBe('satellite');
    // The map redraws from the store value, so the new type shows at once, whereas the picker is
    // only expected to be gone after the clock has moved 300 ms.
    expect(screen.getByTestId('live-map-view').props.mapType).toBe('satellite');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
  });

  it('the info dialog starts shown with no context; the header avatar asks for the status colours', () => {
    open();
    // A function rather than a value, because the state has to be read again after each press.
    const info = () => JSON.parse(screen.getByTestId('probe-info-state').props.children);
    expect(info()).toEqual({ showsInfoList: [], showModal: true });
    fireEvent.press(screen.getByTestId('probe-info'));
    expect(info().showModal).toBe(false);
    fireEvent.press(screen.getByTestId('probe-header'));
    expect(info()).toEqual({ showsInfoList: ['statusColorScale'], showModal: true });
  });

  it('the responsibles row of the card opens the panel over everything; its close button hides it', () => {
    open();
    // The panel stays mounted while closed, so the query has to include hidden elements. Its
    // pointerEvents value tells open ("auto") from closed ("none").
    const panel = () => screen.getByTestId('responsibles-panel', { includeHiddenElements: true });
    expect(panel().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('probe-vehicle-card'));
    expect(panel().props.pointerEvents).toBe('auto');
    expect(JSON.parse(screen.getByTestId('probe-responsibles').props.children)).toEqual({
      label: `${translate('vehicle_details.vehicle_card.responsibles')}: `,
      responsibles: VEHICLE.responsibles,
      dir: 'column',
    });
    expect(screen.getByTestId('probe-panel-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('responsibles-panel-close'));
    // Gives the closing animation time to finish before the panel is expected to ignore touches.
    act(() => jest.advanceTimersByTime(3000));
    expect(panel().props.pointerEvents).toBe('none');
  });
});

describe('map position and vehicle type', () => {
  // The fallback position. A tracked 0 in either coordinate counts as no position, and then both
  // values come from here: latitude 0 with longitude -46.7 gives -23.5 and -46.6, not a mixture of
  // the two sources.
  const route = { last_gps_raw: { lat: -23.5, lng: -46.6 } };
  it.each([
    ['a tracked point', { acquisitionTime: 1, latitude: -23.6, longitude: -46.7 }, { lat: -23.6, lng: -46.7 }],
    ['a tracked latitude of 0', { acquisitionTime: 1, latitude: 0, longitude: -46.7 }, { lat: -23.5, lng: -46.6 }],
    ['a tracked longitude of 0', { acquisitionTime: 1, latitude: -23.6, longitude: 0 }, { lat: -23.5, lng: -46.6 }],
    ['no tracked point yet', { acquisitionTime: 0 }, { lat: -23.5, lng: -46.6 }],
  ])('%s', (_name, gps, expected) => {
    expect(liveCoordinates(gps, route)).toEqual(expected);
  });

  it('without any position there is nothing to show', () => {
    expect(liveCoordinates({ acquisitionTime: 0 }, { last_gps_raw: null })).toBeNull();
  });

  it.each([
    [undefined, 'device'],
    [{}, 'device'],
    [{ type: { id: 1 } }, 'car'],
    [{ type: { id: 2 } }, 'motorbike'],
    [{ type: { id: 3 } }, 'truck'],
    [{ type: { id: 9 } }, 'device'],
  ])('type of %j: %s', (properties, glyph) => {
    // Id 9 has no glyph of its own and gets the same one as a vehicle with no type at all.
    expect(getVehicleType(properties)).toBe(glyph);
  });
});
