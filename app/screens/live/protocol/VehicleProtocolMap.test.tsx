/*
 * Renders the protocol user's screen on a real Redux store, with the network, native map,
 * navigation and command connection replaced by fakes. The fakes and mocks live at module level
 * and are shared by the tests, so they are reset before each one. renderScreen puts the vehicle
 * into the mocked route, builds the store and returns it with a log of the dispatched action
 * types. The cases then read the screen, that log and the recorded calls to check following,
 * signing out, vehicles that cannot be followed, and map types.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { ThemeProvider } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import type { ApplicationState } from '../../../store/types';
import type { Vehicle } from '../../../api/fleetRecords';
import { addressResolveReducer } from '../../common/address/addressResolveReducer';
import { deviceTrackingReducer } from '../deviceTrackingReducer';
import { infoDialogReducer } from '../infoDialog/infoDialogReducer';
import { vehicleSubscriptionReducer } from '../../common/alertSubscriptions/vehicleSubscriptionReducer';
import { VehicleProtocolMapScreen } from './VehicleProtocolMapScreen';

jest.mock('react-native-maps', () => jest.requireActual('../../../testing/reactNativeMapsMock'));
// Jest lifts this factory above the imports, so it loads the fake client itself through
// requireActual. Just the api and tracker clients are handed out again as `fakes`; calls to the
// subscriber and geocoder clients are not asserted on.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual(
    '../../../api/testing/fakeHttpClient',
  );
  const api = create();
  const tracker = create();
  const geocoder = { nominatim: create().client, google: create().client };
  return {
    api: api.client,
    tracker: tracker.client,
    subscriber: create().client,
    geocoder,
    fakes: { api, tracker },
  };
});
jest.mock('../../../platform/crash', () => ({ recordError: jest.fn() }));
jest.mock('../../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../../testing/AppIconProbe').AppIconProbe,
}));
// The command connection is another piece's; here it only matters whether it is opened.
const mockCommandProvider = jest.fn();
// Records the device name at each render, then calls children as a function with two empty
// commands and an idle status, the same shape the view expects from the real provider. The spy is
// touched only while rendering, when its const has long been initialised.
jest.mock('../commands/DeviceCommandProvider', () => ({
  DeviceCommandProvider: ({
    deviceName,
    children,
  }: {
    deviceName: string;
    children: (...args: unknown[]) => React.ReactNode;
  }) => {
    mockCommandProvider(deviceName);
    const idle = { isLocked: null, isLocking: null, isUnlocking: null, error: null };
    return children(
      () => undefined,
      () => undefined,
      idle,
    );
  },
}));
/**
 * The mocked useRoute returns this same object each time, so a test sets the route by replacing
 * `params` before it renders; the screen copies the vehicle into state on its first render and
 * ignores later changes.
 */
const mockRoute: { params: { vehicle?: unknown; user: unknown } } = { params: { user: null } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
const mockResetTo = jest.fn();
jest.mock('../../../navigation/NavigationService', () => ({
  // The wrapper looks mockResetTo up when it is called. Passing the mock directly would read the
  // const while the lifted factory runs, before it is initialised.
  resetTo: (...args: unknown[]) => mockResetTo(...args),
}));

const { fakes } = jest.requireMock('../../../api/clients') as {
  fakes: { api: FakeHttpClient; tracker: FakeHttpClient };
};

/**
 * Finite lat and lng, together with a device name that is not empty, are what followedDevice asks
 * for, so VEHICLE is polled and connected to.
 */
const REPORT = { act: 1_700_000_000, lat: -23.55, lng: -46.63, spd: 0, dis: 1000 };
const VEHICLE: Vehicle = {
  id: 1,
  plate: 'PRT1A23',
  device: { id: 5001, name: 'TRK-5001', last_gps_raw: REPORT },
};
/**
 * The token is set so that signing out has something to clear: the sign-out case expects it to
 * become null.
 */
const ROBBERY: Partial<ApplicationState> = {
  token: 'a.b.c',
  userType: 'ROBBERY',
  userUsername: 'PRT-1',
  mapType: 'light',
};

/**
 * Must be called inside a test, after the fake timers are installed. `vehicle` is unknown so that
 * cases can pass incomplete records, or undefined for a route without one.
 */
function renderScreen(vehicle: unknown, application: Partial<ApplicationState> = ROBBERY) {
  mockRoute.params = { vehicle, user: { id: 9 } };
  const reducer = combineReducers({
    applicationState: applicationReducer,
    popupControlState: popupControlReducer,
    deviceTrackingState: deviceTrackingReducer,
    addressResolveState: addressResolveReducer,
    vehicleSubscriptionState: vehicleSubscriptionReducer,
    infoDialogState: infoDialogReducer,
  });
  // Only the application slice is preloaded; combineReducers lets the other slices start from
  // their reducers' own defaults.
  const store = createStore(reducer, {
    applicationState: { ...initialApplicationState, ...application },
  } as never);
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Dispatch is replaced before the render, so the components pick up the recording version. Each
  // type is noted before the action reaches the reducers, which keeps `seen` in dispatch order.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ThemeProvider>
        <VehicleProtocolMapScreen />
      </ThemeProvider>
    </Provider>,
  );
  return { store, seen };
}

// The notices are compared as English text, so the locale is fixed first.
beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakes.api.reset();
  fakes.tracker.reset();
  mockCommandProvider.mockClear();
  mockResetTo.mockClear();
});
afterEach(() => {
  // Unmounted under fake timers, so that nothing the map started outlives the test.
  cleanup();
  // Pending fake timers have to be dropped while the fake clock is still installed, hence before
  // the switch back to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VehicleProtocolMap', () => {
  it('follows the vehicle read-only: map, header and cards, no control and no way to other screens', () => {
    renderScreen(VEHICLE);
    // The array comparison demands exactly one tracker request right after mounting, for device
    // 5001; a second poll or another path would fail it.
    expect(fakes.tracker.calls).toEqual([expect.stringMatching(/^\/devices\/5001\?token=/)]);
    expect(mockCommandProvider).toHaveBeenCalledWith('TRK-5001');
    expect(screen.getByTestId('live-map')).toBeTruthy();
    expect(screen.getByTestId('vehicle-header')).toBeTruthy();
    expect(screen.getByTestId('vehicle-card')).toBeTruthy();
    expect(screen.getByTestId('device-card')).toBeTruthy();
    for (const absent of [
      'map-header-bar-back',
      'live-floating-bar',
      'live-sharing-button',
      'live-shortcut-history',
      'live-shortcut-protocol',
      'live-shortcut-geofences',
      'notification-section',
      'protocol-map-notice',
    ]) {
      // Pairing the id with the result makes a failure name the element that should have been
      // absent.
      expect([absent, screen.queryByTestId(absent)]).toEqual([absent, null]);
    }
  });

  it('signs out from the header: the session and its lists go, then the start-up gate', () => {
    const { store, seen } = renderScreen(VEHICLE);
    // Mounting may already have dispatched actions, so the log's length is kept and the entry at
    // that index is the first one caused by the press.
    const before = seen.length;
    fireEvent.press(screen.getByTestId('map-header-bar-signout'));
    expect(seen[before]).toBe('@ApplicationActions:SIGN_OUT');
    expect(store.getState().applicationState.token).toBeNull();
    expect(mockResetTo).toHaveBeenCalledWith('AuthStep');
  });

  // The first two rows give notFollowed no device and so end in "no_device". The third has a named
  // device but a null report, which gives "no_report" and the other text.
  it.each([
    [
      'without a device',
      { id: 2, plate: 'NOD1A23', device: null },
      'This vehicle has no tracker, so its position cannot be followed.',
    ],
    [
      'without any vehicle record',
      undefined,
      'This vehicle has no tracker, so its position cannot be followed.',
    ],
    [
      'whose tracker never reported',
      { id: 3, plate: 'NRP1A23', device: { id: 5003, name: 'TRK-5003', last_gps_raw: null } },
      "This vehicle's tracker has not reported a position yet.",
    ],
  ])(
    'a vehicle %s shows the map and "-" under a notice, polling and connecting nothing',
    (_name, vehicle, notice) => {
      renderScreen(vehicle);
      // Lets 15 seconds pass on the fake clock, so that a poll set on a timer within that time
      // would show up in the calls below, not just one made on mounting.
      act(() => jest.advanceTimersByTime(15_000));
      expect(fakes.tracker.calls).toEqual([]);
      expect(fakes.api.calls).toEqual([]);
      expect(mockCommandProvider).not.toHaveBeenCalled();
      expect(screen.getByTestId('protocol-map-no-position')).toBeTruthy();
      expect(screen.getByTestId('protocol-map-notice')).toHaveTextContent(notice);
      expect(screen.getByTestId('device-card')).toHaveTextContent(/-/);
      expect(screen.getByTestId('map-header-bar-signout')).toBeTruthy();
    },
  );

  // The picker tiles checked are "default" and "satellite", so a stored "light" is expected to
  // highlight "default", with dark status-bar content as for the default map.
  it.each([
    ['satellite', 'light-content', 'satellite'],
    ['default', 'dark-content', 'default'],
    ['light', 'dark-content', 'default'],
  ] as const)(
    'with map type %s: %s status bar, picker tile highlighted: %s',
    (mapType, barStyle, tile) => {
      renderScreen(VEHICLE, { ...ROBBERY, mapType });
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle,
        translucent: true,
        backgroundColor: 'transparent',
      });
      fireEvent.press(screen.getByTestId('map-header-bar-map-type'));
      for (const type of ['default', 'satellite']) {
        const option = screen.getByTestId(`map-type-picker-${type}`);
        // A tile that leaves out its selected state counts as not selected, so both tiles are
        // checked: the expected one on, the other off.
        expect([type, option.props.accessibilityState?.selected ?? false]).toEqual([
          type,
          type === tile,
        ]);
      }
    },
  );
});
