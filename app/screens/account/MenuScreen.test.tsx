/*
 * Renders the menu screen against a real reducer and checks which rows a role sees, where they
 * lead, and what sign-out does to the store. Navigation, the start-up reset and the update label
 * are replaced by mocks shared by all tests and reset before each one. Sign-out is checked twice:
 * once for the order of its steps, once for the state it leaves behind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';

import { I18n } from '../../i18n/I18n';
import { createRootReducer, type StoreState } from '../../store/store';
import type { UserType } from '../../api/userRecords';
import { createTestStore, renderWithStore, type TestStore } from '../../testing/renderWithStore';
import { MenuScreen } from './MenuScreen';

jest.mock('../../platform/crash');
jest.mock('../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock"; keep that prefix when renaming.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on every render, as the screen's callbacks depend on its identity.
  useNavigation: () => mockNavigation,
}));
const mockResetTo = jest.fn();
// The wrapping arrow delays reading mockResetTo until the call. The factory itself runs while
// MenuScreen is being imported, before that constant has a value.
jest.mock('../../navigation/NavigationService', () => ({ resetTo: (...args: unknown[]) => mockResetTo(...args) }));
const mockLabel = jest.fn<string | null, []>(() => null);
jest.mock('../../platform/useOverTheAirUpdates', () => ({ runningUpdateLabel: () => mockLabel() }));

beforeAll(() => I18n.setLocale('en'));
// mockReset also drops implementations, so a label that throws or a recording resetTo from one
// test does not reach the next. The label then needs its null default again.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockResetTo.mockReset();
  mockLabel.mockReset().mockReturnValue(null);
});

/**
 * English titles in display order; the comparison below is sensitive to order as well as to
 * content.
 */
const ALL = ['Devices', 'Enterprise', 'Create protocol', 'Geofences', 'My profile', 'Sign Out'];
const BASIC = ['Enterprise', 'Geofences', 'My profile', 'Sign Out'];

/**
 * The anchored pattern picks the title elements alone: "menu-option-profile-title" matches, while
 * the row "menu-option-profile" and its "-chevron" do not.
 */
const shownTitles = () =>
  within(screen.getByTestId('menu-options'))
    .queryAllByTestId(/^menu-option-[a-z-]+-title$/)
    .map((title) => title.props.children as string);

describe('MenuScreen', () => {
  // The empty and null types stand for a user without a known role, who gets the same basic rows
  // as REGULAR.
  it.each<[UserType | '' | null, string[]]>([
    ['ROOT', ALL],
    ['SUPERADMIN', ALL],
    ['ADMIN', ALL],
    ['ENTERPRISE', ALL],
    ['OWNER', ['Devices', 'Enterprise', 'Geofences', 'My profile', 'Sign Out']],
    ['CALLCENTER', ['Enterprise', 'Create protocol', 'Geofences', 'My profile', 'Sign Out']],
    ['REGULAR', BASIC],
    ['HUNTER', BASIC],
    ['', BASIC],
    [null, BASIC],
  ])('a %s user sees %j', (userType, titles) => {
    renderWithStore(<MenuScreen />, { store: createTestStore({ userType }) });
    expect(shownTitles()).toEqual(titles);
    expect(screen.queryByTestId('menu-option-sign-out-chevron')).toBeNull();
    expect(screen.getByTestId('menu-option-profile-chevron')).toBeTruthy();
  });

  it('opens each option without parameters', () => {
    renderWithStore(<MenuScreen />, { store: createTestStore({ userType: 'ROOT' }) });
    for (const key of ['devices', 'enterprise', 'create-protocol', 'geofences', 'profile']) {
      fireEvent.press(screen.getByTestId(`menu-option-${key}`));
    }
    // Compares whole argument lists, so a press event or parameter passed along with the route
    // name would fail here.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Devices'],
      ['Enterprise'],
      ['CreateProtocol'],
      ['GeofenceVehicleList'],
      ['Profile'],
    ]);
  });

  it('signs out at once: the user first, then the cached lists, then the start-up gate', () => {
    const store = createTestStore({ userType: 'ADMIN', token: 'a.b.c', userName: 'Ana', notificationToken: 'push-1' });
    const seen: string[] = [];
    // The original dispatch is kept so that the recording version can forward to it: the reducers
    // still run, and the final state can be checked too. The swap has to come before the render,
    // when the screen picks up its dispatch function.
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    // Writes to the same list as the dispatches, which is what proves that the reset comes after
    // the last action.
    mockResetTo.mockImplementation(() => seen.push('resetTo:AuthStep'));
    renderWithStore(<MenuScreen />, { store });

    fireEvent.press(screen.getByTestId('menu-option-sign-out'));

    expect(seen).toEqual([
      '@ApplicationActions:SIGN_OUT',
      '@DevicesActions:CLEAR_DEVICES',
      '@DevicesFilterActions:CLEAR_VALUES',
      '@HistoryActions:CLEAR_COURSES',
      '@VehiclesActions:CLEAR_VEHICLES',
      '@VehiclesFilterActions:CLEAR_VALUES',
      '@DashboardActions:CLEAR_FLEET',
      '@DashboardActions:CLEAR_SUMMARY',
      '@DashboardActions:CLEAR_VEHICLES_STATISTICS',
      '@VehicleSubscriptionsActions:CLEAR_SUBSCRIPTIONS',
      '@GeofenceActions:CLEAR_GEOFENCES',
      '@AddressSearchActions:CLEAR_ADDRESSES',
      'resetTo:AuthStep',
    ]);
    // The notification token outlives the session, while the sign-in token and the role are
    // cleared.
    expect(store.getState().applicationState).toMatchObject({ token: null, userType: null, notificationToken: 'push-1' });
  });

  it('empties every cached list of the session and leaves the other slices alone', () => {
    // A storage that finds nothing and keeps nothing, so no saved data can mix with the states
    // compared below.
    const memory = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const reducer = createRootReducer({ plainStorage: memory, secretStorage: memory });
    // Reducing an undefined state yields the defaults of every slice, which serve both as the list
    // of slices and as the expected result of clearing.
    const initial = reducer(undefined, { type: '@@INIT' });
    // Every field of every slice holds something of the old session.
    const stale = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [
        key,
        Object.fromEntries(Object.keys(slice as object).map((field) => [field, `stale ${key}.${field}`])),
      ]),
    ) as unknown as StoreState;
    // The application slice needs believable values instead of marker texts, because the menu
    // reads the role and the user's name from it while rendering.
    stale.applicationState = { ...initial.applicationState, token: 'a.b.c', userType: 'ADMIN', userName: 'Ana' };
    const store = createStore(reducer, stale) as unknown as TestStore;
    renderWithStore(<MenuScreen />, { store });

    fireEvent.press(screen.getByTestId('menu-option-sign-out'));

    const state = store.getState();
    const cleared = [
      'devicesState',
      'devicesFilterState',
      'historyState',
      'vehiclesState',
      'vehiclesFilterState',
      'dashboardState',
      'vehicleSubscriptionState',
      'GeofenceState',
      'addressSearchState',
    ] as const;
    // The key is paired with the state so that a failure names the slice concerned.
    for (const key of cleared) expect([key, state[key]]).toEqual([key, initial[key]]);
    // A slice new to the store fails here until it is put on one side or the other.
    const kept = Object.keys(initial).filter((key) => key !== 'applicationState' && !(cleared as readonly string[]).includes(key));
    // The history period and the last day's courses are reset by the history screens themselves.
    expect(kept).toEqual([
      'historyFilterState',
      'dailyCoursesState',
      'popupControlState',
      'deviceDetailsState',
      'deviceTrackingState',
      'vehicleSearchState',
      'addressResolveState',
      'liveSharingState',
      'infoDialogState',
    ]);
    // Kept slices must still hold their marker texts, for example "stale popupControlState."
    // followed by the field name; a reset to defaults would show up as a difference.
    for (const key of kept) expect([key, state[key as keyof StoreState]]).toEqual([key, stale[key as keyof StoreState]]);
    expect(state.applicationState).toMatchObject({ token: null, userType: null, userName: null });
  });

  it('shows who is signed in; tapping the avatar closes the menu', () => {
    renderWithStore(<MenuScreen />, {
      store: createTestStore({ userType: 'OWNER', userName: 'João Batista', userEmail: 'joao@x.example' }),
    });
    expect(screen.getByTestId('menu-user-name')).toHaveTextContent('João Batista');
    expect(screen.getByTestId('menu-user-email')).toHaveTextContent('joao@x.example');
    fireEvent.press(screen.getByTestId('menu-avatar-press'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last case throws from the query itself: the screen must still render, with an empty label.
  it.each<[string, () => string | null, string]>([
    ['the running update label', () => 'v2.3-hotfix', 'v2.3-hotfix'],
    ['nothing without an installed update', () => null, ''],
    [
      'nothing when the query fails',
      () => {
        throw new Error('updates unavailable');
      },
      '',
    ],
  ])('shows %s under the options', (_case, label, text) => {
    // Set before rendering, since the screen reads the label once, when it is first mounted.
    mockLabel.mockImplementation(label);
    renderWithStore(<MenuScreen />, { store: createTestStore({ userType: 'ADMIN' }) });
    // Exact matching matters for the empty cases: as a mere substring, an empty text would match
    // any label.
    expect(screen.getByTestId('menu-version')).toHaveTextContent(text, { exact: true });
  });
});
