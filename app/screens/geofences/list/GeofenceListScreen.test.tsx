/*
 * Renders the geofence list screen over a real Redux store and drives it as a user would, with the
 * network and the navigation replaced by fakes. Requests stay pending until a test answers them
 * through mockApi (the geofence list) or mockSubscriber (the alert subscription), so the order of
 * answers is part of a scenario. openList covers the common start: render, answer the list, answer
 * the alert read. The first group covers browsing and editing, the second the choice of geofences
 * that alert the phone. The fakes are shared by the tests, so beforeEach must reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { I18n } from '../../../i18n/I18n';
import { setNotificationToken } from '../../../store/applicationActions';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import type { ApplicationState } from '../../../store/types';
import { ThemeProvider } from '../../../config/theme';
import type { Vehicle } from '../../../api/fleetRecords';
import {
  fakeSubscriber as mockSubscriber,
  flush,
  type FakeAnswer,
} from '../../common/alertSubscriptions/testing/fakeSubscriber';
import {
  clearSubscriptions,
  requestSubscriptions,
} from '../../common/alertSubscriptions/vehicleSubscriptionsActions';
import { vehicleSubscriptionReducer } from '../../common/alertSubscriptions/vehicleSubscriptionReducer';
import { geofenceReducer } from '../geofenceReducer';
import type { ControllableApi } from '../testing/controllableApi';
import type { Geofence } from '../types';
import { GeofenceListScreen, NEW_GEOFENCE } from './GeofenceListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// jest.mock calls are hoisted above the imports, so the factory builds its fakes from its own
// requires. The controllable client it creates is handed out a second time as fake; fakeSubscriber
// comes from the same module the test imports, so both sides share one call log.
jest.mock('../../../api/clients', () => {
  const { createControllableApi } = jest.requireActual('../testing/controllableApi');
  const fake = createControllableApi();
  const { fakeSubscriber } = jest.requireActual('../../common/alertSubscriptions/testing/fakeSubscriber');
  return { api: fake.client, subscriber: fakeSubscriber.client, fake };
});
/**
 * Takes the fake out of the mocked module instead of calling createControllableApi again: a second
 * instance would not see the screen's requests.
 */
const mockApi = (jest.requireMock('../../../api/clients') as { fake: ControllableApi }).fake;

const vehicle: Vehicle = {
  id: 42,
  plate: 'GEO-4242',
  device_id: 12,
  device: { id: 12, name: 'Unit 12' },
};
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
    useRoute: () => ({ params: { vehicle: mockVehicle() } }),
    // There is no navigation container here, so focus is reduced to mount: the effect runs then,
    // and again only if the callback changes identity. Returning from the editor is therefore not
    // simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
let mockShown: Vehicle = vehicle;
const mockVehicle = () => mockShown;

/**
 * extra replaces whole top-level fields: passing area: { center: [0, 0] } drops the default radius
 * of 300 rather than merging with it.
 */
const fence = (id: string, extra: Partial<Geofence> = {}): Geofence => ({
  _id: id,
  name: `Fence ${id}`,
  area: { center: [-23.56, -46.65], radius: 300 },
  fields: { trigger_in: true, trigger_out: false },
  ...extra,
});
const LIST = '/api/v1/geofences?vehicles[]=42';
/**
 * Built from userId 7 and token 'tok' in makeStore and device id 12 in vehicle; changing one of
 * those means changing this path.
 */
const SUBSCRIPTION = '/subscriptions/7/tok/12';
const gfids = (...ids: string[]): FakeAnswer => ({
  status: 200,
  data: { with_additional_data: { gfids: ids } },
});

/**
 * Only applicationState is preloaded; the other slices start from their reducers' own initial
 * state. The defaults describe a signed-in owner who has a push token, and application is spread
 * last, so a test can override them, for example with notificationToken: null.
 */
function makeStore(application: Partial<ApplicationState> = {}) {
  return createStore(
    combineReducers({
      applicationState: applicationReducer,
      GeofenceState: geofenceReducer,
      vehicleSubscriptionState: vehicleSubscriptionReducer,
      popupControlState: popupControlReducer,
    }),
    {
      applicationState: {
        ...initialApplicationState,
        userId: 7,
        userUsername: 'ana',
        userLocale: 'en-US',
        userType: 'OWNER',
        userEnterprise: { timezone: 'America/Manaus' },
        notificationToken: 'tok',
        token: 't',
        ...application,
      },
    },
  );
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * Pass read: null when no alert read is expected or when the test answers it itself; null gets
 * past the default, which applies only to undefined. The list is answered first, so rows exist
 * before the alerts arrive.
 */
async function openList({
  geofences = [fence('A'), fence('B')],
  read = gfids('A') as FakeAnswer | null,
  application = {} as Partial<ApplicationState>,
} = {}) {
  const store = makeStore(application);
  const utils = render(
    <Provider store={store}>
      <ThemeProvider>
        <GeofenceListScreen />
      </ThemeProvider>
    </Provider>,
  );
  await act(() => mockApi.answer(200, geofences, LIST));
  if (read) await act(() => mockSubscriber.answer(read));
  return { store, ...utils };
}

const popup = (store: TestStore) => {
  const p = store.getState().popupControlState;
  return p.isOpen ? `${p.status}: ${p.title} / ${p.description}` : 'none';
};
const bell = (id: string) => screen.getByTestId(`geofence-row-${id}-toggle`);
const isOn = (id: string) => bell(id).props.accessibilityState.checked as boolean;
const openSelection = () => fireEvent.press(screen.getByTestId('geofence-list-header-bell'));
const save = () => fireEvent.press(screen.getByTestId('geofence-list-save'));
const posted = () => mockSubscriber.calls.filter((c) => c.method === 'POST');

beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  mockApi.reset();
  mockSubscriber.reset();
  // Requests a previous test left unanswered must not keep the slice busy.
  clearSubscriptions();
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  mockShown = vehicle;
});

describe('GeofenceList browse mode', () => {
  // Row B has no alarms and no radius, so it covers the '-- m' fallback and the missing alarm
  // icon. The read answered 'A' alone, hence one bell on and one off.
  it('lists the geofences with their alarms and radius, and opens them or a new one in the editor', async () => {
    await openList({
      geofences: [
        fence('A'),
        fence('B', { fields: { trigger_in: false, trigger_out: false }, area: { center: [0, 0] } }),
      ],
    });
    expect(screen.getByTestId('geofence-list-header-subtitle')).toHaveTextContent(
      'Vehicle: GEO-4242',
    );
    expect(screen.getByTestId('geofence-row-A-radius')).toHaveTextContent('300 m');
    expect(screen.getByTestId('geofence-row-A-alarms-in')).toBeTruthy();
    expect(screen.queryByTestId('geofence-row-A-alarms-out')).toBeNull();
    expect(screen.getByTestId('geofence-row-B-radius')).toHaveTextContent('-- m');
    expect(screen.queryByTestId('geofence-row-B-alarms-in')).toBeNull();
    expect(screen.getByTestId('geofence-row-A-bell').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('geofence-row-B-bell').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('geofence-row-B'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GeofenceMap', {
      item: expect.objectContaining({ _id: 'B' }),
      vehicle,
      edit: true,
    });
    fireEvent.press(screen.getByTestId('geofence-list-new'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GeofenceMap', {
      vehicle,
      item: NEW_GEOFENCE,
      radius: 400,
    });

    // In the selection mode a row press does nothing.
    openSelection();
    fireEvent.press(screen.getByTestId('geofence-row-B'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('a failed list shows the failure view with a retry, and New waits for a good load', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <GeofenceListScreen />
        </ThemeProvider>
      </Provider>,
    );
    await act(() => mockApi.fail(403));
    expect(screen.getByTestId('geofence-list-failure-message')).toHaveTextContent(
      "You cannot access this vehicle's geofences",
    );
    expect(screen.getByTestId('geofence-list-new').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('geofence-list-failure-retry'));
    await act(() => mockApi.answer(200, []));
    expect(screen.getByTestId('geofence-list-empty-message')).toHaveTextContent('No results found');
    // Without geofences the header bell opens nothing.
    openSelection();
    expect(screen.queryByTestId('geofence-list-save')).toBeNull();
    fireEvent.press(screen.getByTestId('geofence-list-new'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // Both slices are emptied by effect cleanups, one in the screen and one in the subscription
  // controller, and the second clears only after a read was started. openList answers that read,
  // so there is something to clear.
  it('leaving the screen empties the geofence list and the geofence selection', async () => {
    const { store, unmount } = await openList();
    expect(store.getState().vehicleSubscriptionState.subscriptionsGeofence).toEqual({
      gfids: ['A'],
    });
    unmount();
    expect(store.getState().GeofenceState.geofences).toEqual([]);
    expect(store.getState().vehicleSubscriptionState.subscriptionsGeofence).toEqual({});
  });

  // Each row gives the title, the store overrides, the vehicle and whether editing is allowed. The
  // bells are off for different reasons: in the first case by role, in the second because
  // device_id and device are both null, which leaves no device id to subscribe with while the
  // owner may still edit.
  it.each<[string, Partial<ApplicationState>, Vehicle, boolean]>([
    ['a role outside the geofence roles lists read-only', { userType: 'SUPERADMIN' }, vehicle, false],
    ['a vehicle without a tracker still lists and edits', {}, { ...vehicle, device_id: null, device: null }, true],
  ])('%s, without bells and without a read', async (_, application, shown, editable) => {
    mockShown = shown;
    await openList({ read: null, application });
    expect(screen.getByTestId('geofence-row-A-name')).toHaveTextContent('Fence A');
    expect(screen.queryByTestId('geofence-list-header-bell')).toBeNull();
    expect(screen.queryByTestId('geofence-row-A-bell')).toBeNull();
    expect(!!screen.queryByTestId('geofence-list-new')).toBe(editable);
    expect(!!screen.queryByTestId('geofence-row-A-edit')).toBe(editable);
    fireEvent.press(screen.getByTestId('geofence-row-A'));
    expect(mockNavigate).toHaveBeenCalledTimes(editable ? 1 : 0);
    await act(flush);
    expect(mockSubscriber.calls).toEqual([]);
  });

  // Row ids follow rowKey: the record without an id sits at index 0 and becomes '#0', while the
  // one at index 1 has an id and stays 'A'. The null and the 7 get no row, so '#2' and '#3' must
  // be missing.
  it('lists records without an id, area or name, with "-" for what they lack, read-only', async () => {
    mockShown = { ...vehicle, plate: null as unknown as string };
    await openList({
      geofences: [
        { name: 'No id' } as Geofence,
        fence('A', { name: null, area: null }),
        null as unknown as Geofence,
        7 as unknown as Geofence,
      ],
    });
    expect(screen.getByTestId('geofence-list-header-subtitle')).toHaveTextContent('Vehicle: -');
    expect(screen.queryByTestId('geofence-list-empty-message')).toBeNull();
    expect(screen.getByTestId('geofence-row-#0-name')).toHaveTextContent('No id');
    expect(screen.getByTestId('geofence-row-#0-radius')).toHaveTextContent('-- m');
    expect(screen.getByTestId('geofence-row-A-name')).toHaveTextContent('-');
    expect(screen.getByTestId('geofence-row-A-radius')).toHaveTextContent('-- m');
    expect(screen.queryByTestId('geofence-row-#2')).toBeNull();
    expect(screen.queryByTestId('geofence-row-#3')).toBeNull();
    // Without an id the record cannot be saved over, nor chosen for alerts.
    expect(screen.queryByTestId('geofence-row-#0-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('geofence-row-#0'));
    expect(mockNavigate).not.toHaveBeenCalled();
    openSelection();
    expect(screen.getByTestId('geofence-row-#0-toggle').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('geofence-row-A-toggle'));
    expect(isOn('A')).toBe(false);
  });
});

describe('geofence alert selection', () => {
  // Columns: title, answer to the read, bells to press, ids expected in the POST. The order of the
  // ids matters: read ones come first and a new tick is appended, so A and Z with a tap on B give
  // ['A', 'Z', 'B'], although Z has no row. A 404 to the read counts as an empty selection, not a
  // failure, so ticking A sends ['A'].
  it.each<[string, FakeAnswer, [string, boolean][], string[]]>([
    ['adds a tick to what was read', gfids('A'), [['B', true]], ['A', 'B']],
    ['sends each geofence once', gfids('A', 'A'), [['B', true]], ['A', 'B']],
    [
      'keeps subscribed geofences the list does not show',
      gfids('A', 'Z'),
      [['B', true]],
      ['A', 'Z', 'B'],
    ],
    [
      'unticking every bell sends none',
      gfids('A', 'B'),
      [
        ['A', false],
        ['B', false],
      ],
      [],
    ],
    [
      'starts empty when the phone has no geofence subscription',
      { refused: 404 },
      [['A', true]],
      ['A'],
    ],
  ])('%s', async (_, read, taps, sent) => {
    await openList({ read });
    expect(mockSubscriber.calls[0]).toMatchObject({
      method: 'GET',
      path: `${SUBSCRIPTION}?with_additional_data=gfids`,
    });
    openSelection();
    for (const [id] of taps) fireEvent.press(bell(id));
    save();
    expect(posted()).toEqual([
      {
        method: 'POST',
        path: `${SUBSCRIPTION}/GEO`,
        body: {
          name: 'ana',
          locale: 'en-US',
          timezone: 'America/Manaus',
          platform: Platform.OS === 'ios' ? 'APNS' : 'GCM',
          plate: 'GEO-4242',
          vehicle_id: '42',
          shortname: expect.any(String),
          geofence_ids: sent,
        },
      },
    ]);
  });

  // Nothing has answered the first POST when the second press comes. The two answers then go to
  // the POST and to the read that follows it, and bell B turns on from that second reply.
  it('saves once for a double tap, then shows what the phone now receives and closes the mode', async () => {
    const { store } = await openList({ read: gfids('A') });
    openSelection();
    fireEvent.press(bell('B'));
    save();
    save();
    expect(posted()).toHaveLength(1);
    expect(screen.getByTestId('geofence-list-save').props.accessibilityState.disabled).toBe(true);
    await act(() => mockSubscriber.answerAll([{ status: 201 }, gfids('A', 'B')]));
    expect(popup(store)).toBe('success: Success! / You are receiving geofence notifications.');
    expect(screen.queryByTestId('geofence-list-save')).toBeNull();
    expect(screen.getByTestId('geofence-row-B-bell').props.accessibilityState.checked).toBe(true);
  });

  // Back leaves the mode and not the screen while selecting, so goBack stays untouched. B's tick
  // was not saved; reopening copies the last read, ['A'], over it, and that is what the save
  // sends.
  it('each opening of the mode starts again from what was read', async () => {
    await openList({ read: gfids('A') });
    openSelection();
    fireEvent.press(bell('B'));
    expect(isOn('B')).toBe(true);
    fireEvent.press(screen.getByTestId('geofence-list-header-back'));
    expect(mockGoBack).not.toHaveBeenCalled();
    openSelection();
    expect([isOn('A'), isOn('B')]).toEqual([true, false]);
    save();
    expect(posted()[0].body).toMatchObject({ geofence_ids: ['A'] });
  });

  // Two requests are pending and the first answer goes to the geofence read. isFetching stays true
  // because of the second one, so the bells show spinners, but the selection was already taken
  // from the slice; it appears once the other request ends, with no further read.
  it('seeds from the read even while another request keeps the slice busy', async () => {
    const { store } = await openList({ read: null });
    // The live map below asks for its switches while the geofence read runs.
    void requestSubscriptions(store.dispatch)('tok', 7, 12);
    await act(() => mockSubscriber.answer(gfids('B')));
    expect(store.getState().vehicleSubscriptionState.isFetching).toBe(true);
    openSelection();
    expect(screen.getByTestId('geofence-row-A-toggle-spinner')).toBeTruthy();
    await act(() => mockSubscriber.answer({ status: 200, data: { alerts: ['IGN'] } }));
    expect([isOn('A'), isOn('B')]).toEqual([false, true]);
  });

  // On a POST a 404 is a failure, unlike on the read, where it means nothing is subscribed. The
  // reply after the refusal lists A alone, so the tick on B is gone when the mode opens again.
  it('a refused POST (404 included) is an error and the bells return to what the phone receives', async () => {
    const { store } = await openList({ read: gfids('A') });
    openSelection();
    fireEvent.press(bell('B'));
    save();
    await act(() => mockSubscriber.answerAll([{ refused: 404 }, gfids('A')]));
    expect(popup(store)).toBe('error: Error signing up / Unable to register.');
    openSelection();
    expect([isOn('A'), isOn('B')]).toEqual([true, false]);
  });

  // An empty selection left by a failed read would, if saved, replace the phone's real one with
  // nothing; that is why Save posts nothing here. The mode stays open through the retry, and the
  // new read fills it in place.
  it('after a failed read nothing can be saved over the unknown selection until a retry reads it', async () => {
    const { store } = await openList({ read: { refused: 500 } });
    expect(popup(store)).toBe('error: Error verifying / Unable to verify notifications.');
    openSelection();
    expect(screen.getByTestId('geofence-alerts-failure-message')).toHaveTextContent(
      'We could not check which geofences alert this phone.',
    );
    expect(bell('A').props.accessibilityState.disabled).toBe(true);
    save();
    expect(posted()).toEqual([]);
    fireEvent.press(screen.getByTestId('geofence-alerts-failure-retry'));
    await act(() => mockSubscriber.answer(gfids('A')));
    expect(isOn('A')).toBe(true);
    save();
    expect(posted()).toHaveLength(1);
  });

  it('without a push token the bells and Save are off with a note, and nothing is asked', async () => {
    await openList({ read: null, application: { notificationToken: null } });
    await act(flush);
    expect(mockSubscriber.calls).toEqual([]);
    openSelection();
    expect(screen.getByTestId('geofence-select-note')).toHaveTextContent(
      'Geofence alerts need notifications allowed on this phone.',
    );
    expect(bell('A').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(bell('A'));
    save();
    expect(isOn('A')).toBe(false);
    expect(mockSubscriber.calls).toEqual([]);
  });

  // The read is triggered by the token turning from absent to present, and its path carries the
  // token held at that moment, 'tok'. Replacing it with 'tok-2' keeps the call count at one.
  it('reads the selection once the push token arrives after the list opened, and only once', async () => {
    const { store } = await openList({ read: null, application: { notificationToken: null } });
    await act(flush);
    expect(mockSubscriber.calls).toEqual([]);
    act(() => {
      store.dispatch(setNotificationToken('tok'));
    });
    expect(mockSubscriber.calls.map((c) => c.path)).toEqual([`${SUBSCRIPTION}?with_additional_data=gfids`]);
    await act(() => mockSubscriber.answer(gfids('A')));
    openSelection();
    expect(screen.queryByTestId('geofence-select-note')).toBeNull();
    expect(isOn('A')).toBe(true);
    fireEvent.press(bell('B'));
    expect(isOn('B')).toBe(true);
    // A token renewed later does not read again.
    act(() => {
      store.dispatch(setNotificationToken('tok-2'));
    });
    await act(flush);
    expect(mockSubscriber.calls).toHaveLength(1);
  });
});
