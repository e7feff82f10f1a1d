/*
 * Renders the home screen with a fleet store and a fake HTTP client and checks which requests go
 * out, in what order and after which delay. Every test runs on fake timers, so a delayed request
 * appears only when the clock is moved. The role in the store decides whether the dashboard parts
 * are requested next to the vehicle list. The last group feeds layout and scroll events by hand,
 * as nothing is measured in the test renderer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import type { UserType } from '../../../api/userRecords';
import { getGreetingsByCurrentHour } from './DashboardHeader';
import { HomeScreen, RELOAD_DELAY_MS, userToGreetOf } from './HomeScreen';
import type { FakeHttpClient } from '../../../api/testing/fakeHttpClient';
import { createFleetStore, renderWithFleetStore } from '../../../testing/fleetStore';

// The icon font counts as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Both exported clients are one fake, so dashboard and vehicle requests share a single `calls`
// list and their order can be compared.
jest.mock('../../../api/clients', () => {
  const { createFakeHttpClient: create } = jest.requireActual('../../../api/testing/fakeHttpClient');
  const fake = create();
  return { api: fake.client, tracker: fake.client, fake };
});
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockApi = (jest.requireMock('../../../api/clients') as { fake: FakeHttpClient }).fake;

/**
 * Without a search text the path has no `search` parameter at all.
 */
const PAGE_ONE = '/api/v1/vehicles?limit=15&page=1';
/**
 * Listed in the order a refresh sends them; the refresh test compares without sorting.
 */
const DASHBOARD = [
  '/api/v1/dashboard/fleet',
  '/api/v1/dashboard/summary',
  '/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D',
];

/**
 * `refreshing` and `pull` look the control up on each call, so they see the props of the latest
 * render and not those of the first.
 */
function renderHome(userType: UserType, userName: string | null = 'Ana Luiza Martins') {
  const store = createFleetStore({ userType, userName, userUsername: 'ana', token: 't' });
  const view = renderWithFleetStore(<HomeScreen />, store);
  const refreshing = () => view.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  const pull = () => act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return { ...view, refreshing, pull };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => I18n.setLocale('en'));
// The fake clock starts before the render, so timers set while mounting are held as well.
beforeEach(() => {
  jest.useFakeTimers();
  mockApi.reset();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('greeting', () => {
  // The cases sit on both sides of each bound. An ISO time without an offset is read in the
  // default zone, so its hour stays as written.
  it.each([
    ['11:59', 'morning_greetings'],
    ['12:00', 'afternoon_greetings'],
    ['17:59', 'afternoon_greetings'],
    ['18:00', 'evening_greetings'],
    ['23:59', 'evening_greetings'],
    ['00:00', 'morning_greetings'],
  ])('at %s it is %s', (time, key) => {
    expect(getGreetingsByCurrentHour(DateTime.fromISO(`2024-05-10T${time}`))).toBe(key);
  });

  // An empty name and a null name both fall back to the username.
  it.each([
    ['Ana Luiza Martins', 'ana', 'Ana'],
    ['', 'ana', 'ana'],
    [null, 'ana', 'ana'],
  ])('%j / %j greets %j', (name, username, expected) => {
    expect(userToGreetOf(name, username)).toBe(expected);
  });

  it('greets with the first word of the name', () => {
    renderHome('OWNER');
    // The hour comes from the clock at the time of the run, so any of the three greetings is
    // accepted.
    expect(screen.getByTestId('dashboard-greeting').props.children).toMatch(/^Good (morning|afternoon|evening), Ana\.$/);
  });
});

describe('Home requests', () => {
  // The pull itself sends nothing; the second page-1 request appears only after the delay.
  it.each<UserType>(['OWNER', 'REGULAR', 'HUNTER'])('%s: the list only, on opening and on a refresh', async (role) => {
    const { pull } = renderHome(role);
    expect(mockApi.calls).toEqual([PAGE_ONE]);
    await pull();
    expect(mockApi.calls).toEqual([PAGE_ONE]);
    await later(RELOAD_DELAY_MS);
    expect(mockApi.calls).toEqual([PAGE_ONE, PAGE_ONE]);
  });

  it('ADMIN: a refresh asks for the three dashboard parts at once and the vehicles 666 ms later', async () => {
    const { pull } = renderHome('ADMIN');
    // The order on opening is not part of the check, so both sides are sorted.
    expect([...mockApi.calls].sort()).toEqual([PAGE_ONE, ...DASHBOARD].sort());
    mockApi.reset();
    await pull();
    expect(mockApi.calls).toEqual(DASHBOARD);
    // One millisecond short of the delay there are still only the three dashboard requests; the
    // next millisecond adds the vehicles.
    await later(RELOAD_DELAY_MS - 1);
    expect(mockApi.calls).toHaveLength(3);
    await later(1);
    expect(mockApi.calls).toEqual([...DASHBOARD, PAGE_ONE]);
  });

  // The field's text and the filter's search part ways here: the refresh empties the filter while
  // the field keeps what was typed. The `#` has to go out as `%23`, since a bare one would begin
  // the URL's fragment.
  it('a refresh while the search field holds text lists every vehicle and keeps the text', async () => {
    const { pull, store } = renderHome('OWNER');
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'FRT#2024');
    await later(1600);
    expect(mockApi.calls.at(-1)).toBe(`${PAGE_ONE}&search=FRT%232024`);
    expect(store.getState().vehiclesFilterState.search).toBe('FRT#2024');
    await pull();
    await later(RELOAD_DELAY_MS);
    expect(mockApi.calls.at(-1)).toBe(PAGE_ONE);
    expect(store.getState().vehiclesFilterState).toEqual({ limit: 15, pages: [1], search: '' });
    expect(screen.getByTestId('home-search-input').props.value).toBe('FRT#2024');
  });

  it('clearing the search asks for page 1 without a search after 666 ms', async () => {
    renderHome('OWNER');
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'abc');
    await later(1600);
    fireEvent.press(screen.getByTestId('home-search-clear'));
    await later(RELOAD_DELAY_MS);
    expect(mockApi.calls).toEqual([PAGE_ONE, `${PAGE_ONE}&search=abc`, PAGE_ONE]);
  });

  // Each start function gets the rendered home, and the unmount comes before the delay ends. A
  // surviving timer would add a third request to the two expected.
  it.each([
    ['a refresh', (home: ReturnType<typeof renderHome>) => home.pull()],
    ['a clear', () => act(() => fireEvent.press(screen.getByTestId('home-search-clear')))],
  ])('the page-1 request that %s schedules dies with the screen', async (_name, start) => {
    const home = renderHome('OWNER');
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'abc');
    await later(1600);
    await start(home);
    home.unmount();
    await later(RELOAD_DELAY_MS);
    expect(mockApi.calls).toEqual([PAGE_ONE, `${PAGE_ONE}&search=abc`]);
  });
});

describe('refresh spinner', () => {
  // The first load is pending while the spinner is checked, so a pending request alone does not
  // show it. After one pull even a search request does.
  it('stays hidden during the first load, then follows every vehicle request from the first pull on', async () => {
    const { refreshing, pull } = renderHome('OWNER');
    expect(refreshing()).toBe(false);
    await act(() => mockApi.answer({ rows: [], count: 0 }));
    await pull();
    await later(RELOAD_DELAY_MS);
    expect(refreshing()).toBe(true);
    await act(() => mockApi.answer({ rows: [], count: 0 }));
    expect(refreshing()).toBe(false);
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'x');
    await later(1600);
    expect(refreshing()).toBe(true);
  });
});

it('the avatar opens the menu', () => {
  renderHome('OWNER');
  fireEvent.press(screen.getByTestId('home-avatar-press'));
  expect(mockNavigate).toHaveBeenCalledWith('Menu', undefined);
});

describe('one scroll on phones', () => {
  // With the default sizes the largest offset is 1400 - 600 = 800.
  const scrollTo = (offset: number, viewport = 600, content = 1400) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: viewport },
        contentSize: { width: 390, height: content },
      },
    });
  const list = () => screen.getByTestId('vehicle-list');

  // The list takes over only at the very end of the outer scroll: 400 is too early, 800 is the
  // end, and going back to 790 locks the list again.
  it('the list is as tall as the scroll view and scrolls only once the dashboard is scrolled away', () => {
    renderHome('ADMIN');
    fireEvent(screen.getByTestId('home-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(StyleSheet.flatten(list().props.style).height).toBe(600);
    expect(list().props.scrollEnabled).toBe(false);
    fireEvent(screen.getByTestId('home-scroll'), 'contentSizeChange', 390, 1400);
    expect(list().props.scrollEnabled).toBe(false);
    scrollTo(400);
    expect(list().props.scrollEnabled).toBe(false);
    scrollTo(800);
    expect(list().props.scrollEnabled).toBe(true);
    scrollTo(790);
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('with nothing above the list (no dashboard), the list scrolls at once', () => {
    renderHome('OWNER');
    fireEvent(screen.getByTestId('home-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // The content is as tall as the viewport, so 600 - 600 = 0 and the outer scroll is at its end
    // without moving.
    fireEvent(screen.getByTestId('home-scroll'), 'contentSizeChange', 390, 600);
    expect(list().props.scrollEnabled).toBe(true);
  });
});
