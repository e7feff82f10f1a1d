/*
 * Runs the whole statistics block against the real reducers and a fake HTTP client, and checks
 * what each card shows. A test renders for a role, which sends the requests, then answers or fails
 * them by path in an order of its own choosing and reads the figures by testID. The replies are
 * given inside act, so the store updates and renders they cause are done before the next
 * expectation. FleetValue is also rendered alone at the end, with no store or client.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { I18n } from '../../../i18n/I18n';
import { applicationReducer, initialApplicationState } from '../../../store/applicationReducer';
import type { UserType } from '../../../api/userRecords';
import { requestSummary, requestVehiclesStatistics } from './dashboardActions';
import { dashboardReducer } from './dashboardReducer';
import { DashboardStatistics } from './DashboardStatistics';
import { FleetValue } from './FleetValue';
import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';

// Jest lifts this call above the imports and forbids the factory to use variables of the module,
// so the fake is loaded inside it. Both clients are the same fake, which puts the calls of either
// into one list; it is exported as well so that the tests can drive it.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual(
    '../../../api/testing/fakeHttpClient',
  );
  const fake = create();
  return { api: fake.client, tracker: fake.client, fake };
});
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

const FLEET = '/api/v1/dashboard/fleet';
const SUMMARY = '/api/v1/dashboard/summary';
/**
 * The encoded brackets enclose the default interval list, so this path matches only a request made
 * without a list of its own.
 */
const STATUSES = '/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D';

/**
 * Each call builds a fresh store in which only the user type differs from the initial application
 * state, so no figures carry over between tests. The store is returned for tests that start a
 * refresh themselves.
 */
function renderFor(userType: UserType) {
  const store = createStore(
    combineReducers({ applicationState: applicationReducer, dashboardState: dashboardReducer }),
    { applicationState: { ...initialApplicationState, userType } },
  );
  render(
    <Provider store={store}>
      <DashboardStatistics />
    </Provider>,
  );
  return store;
}

/**
 * Gives the raw children, not rendered text: a number stays a number, and an element with several
 * children gives an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Joins the string and number children into one text, for figures whose sign is a separate child,
 * such as 25.9 and %. Nested elements count as empty.
 */
const flat = (testID: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(testID).props.children)
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join('');

beforeAll(() => I18n.setLocale('en'));
// All tests share the one fake, so calls and open requests of an earlier test must not reach the
// next.
beforeEach(() => mockApi.reset());

describe('DashboardStatistics', () => {
  it.each<UserType>(['OWNER', 'REGULAR', 'HUNTER'])('draws and requests nothing for %s', (role) => {
    renderFor(role);
    expect(screen.queryByTestId('dashboard-statistics')).toBeNull();
    expect(screen.queryByTestId('device-count-panel')).toBeNull();
    expect(mockApi.calls).toEqual([]);
  });

  it('requests the three parts once, shows placeholders, then the figures of the replies', async () => {
    renderFor('ADMIN');
    // Sorted on both sides, because the order in which the three providers send their requests
    // does not matter here.
    expect([...mockApi.calls].sort()).toEqual([FLEET, SUMMARY, STATUSES].sort());
    // The fetch actions land before the first paint: placeholders, never the empty figures.
    expect(screen.getByTestId('dashboard-card-risk-skeleton')).toBeTruthy();
    expect(screen.getByTestId('dashboard-card-fleet-skeleton')).toBeTruthy();
    expect(screen.getByTestId('dashboard-card-transmission-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('risk-ratio')).toBeNull();

    // Only the statuses are answered: the transmission card needs nothing else and appears, while
    // the risk card waits for all three parts.
    await act(() => mockApi.answer({ '0': 10, '120': 5, '360': 3, '720': 2, '1440': 7 }, STATUSES));
    expect(screen.getByTestId('dashboard-card-transmission')).toBeTruthy();
    expect(screen.getByTestId('dashboard-card-risk-skeleton')).toBeTruthy();
    // 7 of the 27 vehicles: a share of the whole fleet.
    expect(text('not-reporting-quantity')).toBe('7');
    // 7 / 27 is 0.2593, shown with one decimal.
    expect(flat('not-reporting-percentage')).toBe('25.9%');

    await act(() => mockApi.answer({ devices: 1234, chips: 999, users: 0, vehicles: 20 }, SUMMARY));
    // Thousands are grouped with a dot, although the locale is set to 'en'.
    expect(text('count-tile-devices-value')).toBe('1.234');
    expect(text('count-tile-chips-value')).toBe('999');
    // A zero that was really answered is shown as 0, unlike a failed part, which shows no figure.
    expect(text('count-tile-users-value')).toBe('0');

    await act(() =>
      mockApi.answer(
        {
          value: {
            car: { totalValue: 2000, quantity: 2 },
            motorcycle: { totalValue: 0, quantity: 0 },
            truck: { totalValue: 500.5, quantity: 1 },
          },
          signal: 1.5,
          communicationBehaviour: [],
        },
        FLEET,
      ),
    );
    expect(text('risk-ratio-value')).toBe(4);
    // The signal of 1.5 comes out as 36 hours, which is 1.5 times 24.
    expect(text('risk-ratio-signal')).toBe('36:00:00');
    // 2000 + 0 + 500.5 is 2500.5; the subtitle rounds it down before grouping the digits.
    expect(text('dashboard-card-fleet-subtitle')).toBe('R$ 2.500');
    const total = screen.getByTestId('fleet-value-total');
    // The amount is the first child and the K a nested element, so the total reads 2.5 thousand.
    expect(total.props.children[0]).toBe('R$ 2.5');
    expect(within(total).getByText('K')).toBeTruthy();
    expect(screen.getByTestId('fleet-value-car')).toBeTruthy();
    expect(screen.getByTestId('fleet-value-truck')).toBeTruthy();
    // A type with quantity 0 gets no entry, even though the reply contains it.
    expect(screen.queryByTestId('fleet-value-motorcycle')).toBeNull();
  });

  it('follows a second reply of the same part', async () => {
    const store = renderFor('ADMIN');
    await act(() => mockApi.answer({ '0': 6, '120': 2, '360': 1, '720': 1, '1440': 5 }, STATUSES));
    expect(text('not-reporting-quantity')).toBe('5');
    // 6 + 2 + 1 + 1 + 5 is 15, and 5 of 15 is 33.3%.
    expect(flat('not-reporting-percentage')).toBe('33.3%');

    // A refresh of the statuses alone (the others stay pending).
    act(() => void requestVehiclesStatistics(store.dispatch)());
    await act(() => mockApi.answer({ '0': 0, '120': 0, '360': 0, '720': 0, '1440': 4 }, STATUSES));
    expect(text('not-reporting-quantity')).toBe('4');
    // All 4 vehicles are in the oldest interval; a whole percentage carries no decimal.
    expect(flat('not-reporting-percentage')).toBe('100%');
  });

  it.each([
    ['a 500 with a JSON body', { status: 500, body: { statusCode: 500, message: 'x' } }],
    ['a 502 with an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a 403', { status: 403, body: {} }],
    ['no reply', {}],
  ])(
    'after %s no card shows a zero figure: each says it failed, and a retry fills it',
    async (_case, failure) => {
      renderFor('ENTERPRISE');
      await act(() => mockApi.fail(failure, SUMMARY));
      await act(() => mockApi.fail(failure, STATUSES));
      await act(() => mockApi.fail(failure, FLEET));
      for (const key of ['devices', 'chips', 'users', 'vehicles']) {
        expect(screen.queryByTestId(`count-tile-${key}-value`)).toBeNull();
      }
      expect(screen.queryByTestId('risk-ratio-value')).toBeNull();
      expect(screen.queryByTestId('risk-ratio-signal')).toBeNull();
      expect(screen.queryByTestId('not-reporting-quantity')).toBeNull();
      // The dash stands in for "R$ 0", which would read as a real total.
      expect(text('dashboard-card-fleet-subtitle')).toBe('-');
      for (const card of ['risk', 'fleet', 'transmission']) {
        expect(text(`dashboard-card-${card}-failure-message`)).toBe(
          'We could not load this information.',
        );
      }
      expect(screen.getByTestId('device-count-failure')).toBeTruthy();

      fireEvent.press(screen.getByTestId('dashboard-card-fleet-failure-retry'));
      // Retrying from the fleet card repeats the fleet request alone, although the other two parts
      // have failed as well.
      expect(mockApi.pendingPaths()).toEqual([FLEET]);
      // The reply leaves out the other vehicle types, and the total is formed from the car entry
      // alone.
      await act(() =>
        mockApi.answer({ value: { car: { totalValue: 1500, quantity: 1 } }, signal: 60 }, FLEET),
      );
      expect(text('dashboard-card-fleet-subtitle')).toBe('R$ 1.500');
      expect(screen.queryByTestId('dashboard-card-fleet-failure')).toBeNull();
    },
  );

  it('keeps the figures of an earlier answer beside a note when a refresh fails', async () => {
    // All three parts are answered first, because the risk card keeps its figures only when each
    // of its parts has data.
    const store = renderFor('ADMIN');
    await act(() => mockApi.answer({ devices: 1234, chips: 999, users: 0, vehicles: 20 }, SUMMARY));
    await act(() => mockApi.answer({ '0': 4, '120': 3, '360': 2, '720': 1, '1440': 1 }, STATUSES));
    await act(() =>
      mockApi.answer({ value: { car: { totalValue: 1500, quantity: 1 } }, signal: 60 }, FLEET),
    );
    await act(async () => {
      void requestSummary(store.dispatch)();
    });
    await act(() => mockApi.fail({ status: 500, body: {} }, SUMMARY));
    expect(text('count-tile-devices-value')).toBe('1.234');
    expect(screen.getByTestId('device-count-failure')).toBeTruthy();
    // The risk card uses the summary too, so the one failed request leaves a note both there and
    // on the count panel.
    expect(screen.getByTestId('dashboard-card-risk-failure')).toBeTruthy();
    expect(screen.getByTestId('risk-ratio-value')).toBeTruthy();
  });

  it('shows "-" for a missing oldest interval', async () => {
    renderFor('ROOT');
    // The reply stops at 120, so the 1440 entry is absent and not zero; the card must not present
    // that as 0 vehicles.
    await act(() => mockApi.answer({ '0': 1, '120': 1 }, STATUSES));
    expect(text('not-reporting-quantity')).toBe('-');
    expect(flat('not-reporting-percentage')).toBe('-%');
  });
});

describe('FleetValue', () => {
  const none = { totalValue: 0, quantity: 0 };

  it('shows R$ 0 over a grey disc and the none text for an empty fleet', () => {
    render(<FleetValue fleetValues={{ car: none, motorcycle: none, truck: none }} />);
    expect(screen.getByTestId('fleet-value-total').props.children[0]).toBe('R$ 0');
    expect(screen.getByTestId('fleet-value-none')).toBeTruthy();
    const slices = screen.getAllByTestId('fleet-value-pie-slice');
    // One full slice in grey takes the place of the coloured shares, which would all be zero.
    expect(slices).toHaveLength(1);
    // react-native-svg hands colours on as processed values.
    expect(slices[0].props.fill).toMatchObject({ payload: processColor('#CCC') });
  });

  it('shows one centred entry in the larger size for cars only', () => {
    render(
      <FleetValue
        fleetValues={{ car: { totalValue: 950, quantity: 1 }, motorcycle: none, truck: none }}
      />,
    );
    const amount = screen.getByTestId('fleet-value-car-amount');
    expect(amount.props.children[0]).toBe('R$ 950');
    // Checks only that the larger size is among the styles, whatever else the list holds.
    expect(amount.props.style).toEqual(expect.arrayContaining([{ fontSize: 16 }]));
    expect(screen.queryByTestId('fleet-value-none')).toBeNull();
  });

  it('is empty without a record', () => {
    render(<FleetValue fleetValues={null} />);
    expect(screen.queryByTestId('fleet-value')).toBeNull();
  });
});
