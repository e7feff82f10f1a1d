/*
 * Runs the alert switches against a real Redux store and a fake subscriber client, from the press
 * of a switch to the request, the slice and the popup. Requests stay pending until a test answers
 * them, which makes the busy state between press and reply observable. The helpers at the top
 * render the section, hand out replies in order and reduce the three switches to short strings.
 * The cases cover reading, switching on and off, refusals, a missing push token, user types
 * without switches, and replies that arrive after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ThemeProvider } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import { popupControlReducer } from '../../../store/popup/popupControlReducer';
import type { ApplicationState } from '../../../store/types';
import type { Vehicle } from '../../../api/fleetRecords';
import { trackingSliceOf } from '../cards/testing/cardFixtures';
import { deviceTrackingReducer } from '../deviceTrackingReducer';
import type { DeviceState } from '../types';
import { NotificationSection } from './NotificationSection';
import {
  VehicleSubscriptionController,
  type ToggleSubscription,
} from './VehicleSubscriptionController';
import { fakeSubscriber, flush, type FakeAnswer } from '../../common/alertSubscriptions/testing/fakeSubscriber';
import { vehicleSubscriptionReducer } from '../../common/alertSubscriptions/vehicleSubscriptionReducer';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeSubscriber`
// and fetches it with `requireActual` instead. The code under test then talks to the same fake
// that the tests answer and inspect.
jest.mock('../../../api/clients', () => ({
  subscriber: jest.requireActual('../../common/alertSubscriptions/testing/fakeSubscriber').fakeSubscriber.client,
}));

const fake = fakeSubscriber;
/**
 * Built from the user id 7, the push token `push-1` and the device id 12 in the fixtures below.
 * The vehicle id 42 is not part of the path; it travels in the body.
 */
const BASE = '/subscriptions/7/push-1/12';
const VEHICLE: Vehicle = {
  id: 42,
  plate: 'ROUTE-1',
  device: { id: 12, name: 'TRK-12', last_gps_raw: {} },
};
/**
 * The live plate differs from the route's `ROUTE-1` on purpose of the assertion on the request
 * body: `LIVE-1` there proves that the live value wins.
 */
const LIVE: DeviceState = {
  gps: { acquisitionTime: 0 },
  device: {},
  vehicle: { plate: 'LIVE-1' },
};
const USER: Partial<ApplicationState> = {
  token: 'session',
  userId: 7,
  userUsername: 'ana',
  userLocale: 'en-US',
  userType: 'OWNER',
  userEnterprise: { timezone: 'America/Manaus' },
  notificationToken: 'push-1',
};

/**
 * Only the application and tracking slices are preloaded. The subscription and popup slices start
 * from their reducers' own initial state, so whatever the tests find in them was put there by the
 * code under test.
 */
function makeStore(application: Partial<ApplicationState>, live: DeviceState) {
  return createStore(
    combineReducers({
      applicationState: applicationReducer,
      vehicleSubscriptionState: vehicleSubscriptionReducer,
      popupControlState: popupControlReducer,
      deviceTrackingState: deviceTrackingReducer,
    }),
    {
      applicationState: { ...initialApplicationState, ...application },
      deviceTrackingState: trackingSliceOf(live),
    },
  );
}

function renderWith(ui: React.ReactElement, application: Partial<ApplicationState>, live: DeviceState = LIVE) {
  const store = makeStore(application, live);
  const view = render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return { store, ...view };
}

const renderSection = (
  application: Partial<ApplicationState> = USER,
  deviceState: DeviceState = LIVE,
) =>
  renderWith(<NotificationSection initialData={VEHICLE} />, application, deviceState);

const toggle = (kind: string) => screen.getByTestId(`subscription-toggle-${kind}`);
/**
 * Gives one string per switch in a fixed order, such as `MOV:on` or `IGN:off:disabled`. It reads
 * the accessibility state, so the assertions follow what assistive technology is told and not the
 * styling.
 */
const states = () =>
  ['IGN', 'MOV', 'RISK'].map((kind) => {
    const { checked, disabled } = toggle(kind).props.accessibilityState as {
      checked: boolean;
      disabled: boolean;
    };
    return `${kind}:${checked ? 'on' : 'off'}${disabled ? ':disabled' : ''}`;
  });
const paths = () => fake.calls.map((c) => `${c.method} ${c.path}`);
// The switches slide in 300 ms; each landing lets them finish.
const land = async (answer: FakeAnswer) => {
  // The reply has to be processed first, since it is what starts the animation. Advancing the fake
  // clock by 400 ms then goes past its 300 ms.
  await act(() => fake.answer(answer));
  act(() => jest.advanceTimersByTime(400));
};
const landAll = async (answers: FakeAnswer[]) => {
  // Answers go out strictly one after another, because a reply can lead to a further request, as
  // with the read that follows a change.
  for (const answer of answers) await land(answer);
};
const alerts = (...kinds: string[]): FakeAnswer => ({ status: 200, data: { alerts: kinds } });

beforeAll(() => I18n.setLocale('en'));
beforeEach(() => {
  // Fake timers have to be in place before anything renders, so that the switch animation runs on
  // the clock that `land` advances.
  jest.useFakeTimers();
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationSection', () => {
  it('reads on mount, keeps the switches off and disabled until the answer, then shows it', async () => {
    renderSection();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Which notifications do you want to receive?')).toBeTruthy();
    // Each of the three rows has its own controller and each one reads on mount, hence three
    // identical requests and three answers to give.
    expect(paths()).toEqual([`GET ${BASE}`, `GET ${BASE}`, `GET ${BASE}`]);
    expect(states()).toEqual(['IGN:off:disabled', 'MOV:off:disabled', 'RISK:off:disabled']);
    await landAll([alerts('IGN'), alerts('IGN'), alerts('IGN')]);
    expect(states()).toEqual(['IGN:on', 'MOV:off', 'RISK:off']);
  });

  it('switches a kind on with the body of the user and the vehicle, and back off', async () => {
    const { store } = renderSection();
    // A 404 on a read means that there are no subscriptions, not a failure: the switches come out
    // off but usable. A 500 leaves them disabled, as the retry case shows.
    await landAll([{ refused: 404 }, { refused: 404 }, { refused: 404 }]);
    expect(states()).toEqual(['IGN:off', 'MOV:off', 'RISK:off']);
    // Drops the three reads from the record, so that `calls[0]` below is the change itself.
    fake.reset();

    fireEvent.press(toggle('MOV'));
    // A second tap before the switch turns busy sends nothing more.
    fireEvent.press(toggle('MOV'));
    // One pending change disables all three rows, not just the pressed one, because the busy flag
    // sits in the slice they share.
    expect(states()).toEqual(['IGN:off:disabled', 'MOV:off:disabled', 'RISK:off:disabled']);
    await landAll([{ status: 201 }, alerts('MOV')]);
    // The vehicle id is the number 42 in the fixture but must be sent as the string "42".
    expect(fake.calls[0]).toEqual({
      method: 'POST',
      path: `${BASE}/MOV`,
      body: {
        name: 'ana',
        locale: 'en-US',
        timezone: 'America/Manaus',
        platform: 'APNS',
        plate: 'LIVE-1',
        vehicle_id: '42',
        shortname: expect.any(String),
      },
    });
    expect(paths()).toEqual([`POST ${BASE}/MOV`, `GET ${BASE}`]);
    expect(states()).toEqual(['IGN:off', 'MOV:on', 'RISK:off']);
    expect(store.getState().popupControlState).toMatchObject({
      status: 'success',
      title: 'Movement',
    });

    fireEvent.press(toggle('MOV'));
    await landAll([{ status: 204 }, { refused: 404 }]);
    // The first two entries are the POST and its read from switching on; what follows belongs to
    // switching off. The 404 on the last read is the normal answer once no alert is left.
    expect(paths().slice(2)).toEqual([`DELETE ${BASE}/MOV`, `GET ${BASE}`]);
    expect(states()).toEqual(['IGN:off', 'MOV:off', 'RISK:off']);
    expect(store.getState().popupControlState).toMatchObject({
      status: 'warning',
      description: 'You are no longer receiving movement notifications.',
    });
  });

  it('puts a refused switch back and says so', async () => {
    const { store } = renderSection();
    await landAll([alerts('RISK'), alerts('RISK'), alerts('RISK')]);
    fireEvent.press(toggle('RISK'));
    // The first answer refuses the DELETE and the second serves the read that follows even a
    // refused change. That read still lists RISK, so the switch ends up on again.
    await landAll([{ refused: 500 }, alerts('RISK')]);
    expect(states()).toEqual(['IGN:off', 'MOV:off', 'RISK:on']);
    expect(store.getState().popupControlState).toMatchObject({
      status: 'error',
      title: 'Error unsubscribing',
    });
  });

  it('without a push token sends nothing and explains why the switches are disabled', async () => {
    renderSection({ ...USER, notificationToken: null });
    // Gives any request started on mount the chance to show up before the record is checked for
    // being empty.
    await act(flush);
    expect(fake.calls).toEqual([]);
    expect(states()).toEqual(['IGN:off:disabled', 'MOV:off:disabled', 'RISK:off:disabled']);
    expect(screen.getByTestId('subscriptions-no-token')).toHaveTextContent(
      "Alerts need this device's notifications, which are not available yet.",
    );
    fireEvent.press(toggle('IGN'));
    expect(fake.calls).toEqual([]);
  });

  it('after a failed read shows no switch as known and reads again on retry', async () => {
    renderSection();
    await landAll([{ refused: 500 }, { refused: 500 }, { refused: 500 }]);
    expect(states()).toEqual(['IGN:off:disabled', 'MOV:off:disabled', 'RISK:off:disabled']);
    expect(screen.getByTestId('subscriptions-failure-message')).toHaveTextContent(
      "We could not check this vehicle's alerts.",
    );
    fake.reset();
    fireEvent.press(screen.getByTestId('subscriptions-failure-retry'));
    await land(alerts('IGN'));
    // The retry sends a single read, not one per row. Its result lands in the shared slice, so all
    // three switches recover from it.
    expect(paths()).toEqual([`GET ${BASE}`]);
    expect(states()).toEqual(['IGN:on', 'MOV:off', 'RISK:off']);
    expect(screen.queryByTestId('subscriptions-failure')).toBeNull();
  });

  it.each(['SUPERADMIN', 'HUNTER', 'CALLCENTER'] as const)(
    'draws no card for a %s, who has no switches, and sends nothing',
    async (userType) => {
      renderSection({ ...USER, userType });
      await act(flush);
      expect(screen.queryByTestId('notification-section')).toBeNull();
      expect(screen.queryByTestId('notification-section-header')).toBeNull();
      expect(screen.queryByTestId('subscription-row-IGN')).toBeNull();
      // The notice about the missing token must be absent as well, so nothing of the section is
      // left for these user types.
      expect(screen.queryByTestId('subscriptions-no-token')).toBeNull();
      expect(fake.calls).toEqual([]);
    },
  );

  it('closing empties the slice, and replies still on their way are dropped', async () => {
    const { store, unmount } = renderSection();
    // Only two of the three mount reads are answered, which leaves one pending when the section
    // closes.
    await landAll([alerts('IGN'), alerts('IGN')]);
    unmount();
    // This late reply carries MOV as a marker: if it were still stored, the empty `subscriptions`
    // expected below would not hold.
    await act(() => fake.answer(alerts('IGN', 'MOV')));
    expect(store.getState().vehicleSubscriptionState).toEqual({
      isFetching: false,
      error: null,
      subscriptions: {},
      subscriptionsGeofence: {},
    });
  });

  it('a second press of a kind whose change is on its way sends nothing, even from a stale switch', async () => {
    // Shadows the file's `toggle` helper. It holds the function the controller hands to its
    // children, which lets the test call it directly and bypass the disabled state of a switch.
    let toggle: ToggleSubscription | null = null;
    renderWith(
      <VehicleSubscriptionController deviceID={12} vehicleID={42} plate="P">
        {(_subscriptions, _busy, toggleSubscription) => {
          toggle = toggleSubscription;
          return null;
        }}
      </VehicleSubscriptionController>,
      USER,
    );
    // One controller is mounted here instead of three rows, so one answer completes the initial
    // read.
    await land(alerts());
    fake.reset();
    // Both calls use the same captured function inside one `act`, before a new render can hand out
    // a fresh one. The guard therefore cannot depend on the busy value from rendering.
    act(() => {
      toggle!('IGN')(true);
      toggle!('IGN')(true);
    });
    await landAll([{ status: 201 }, alerts('IGN')]);
    expect(paths()).toEqual([`POST ${BASE}/IGN`, `GET ${BASE}`]);
    // Once the change and its read are done, the kind is free again, so this press must go out, as
    // the third request.
    act(() => toggle!('IGN')(false));
    expect(paths()[2]).toBe(`DELETE ${BASE}/IGN`);
  });
});
