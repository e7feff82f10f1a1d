/*
 * Exercises `VehicleList` through a real render with a fleet store, covering paging, the empty and
 * failed states, and the rows. The builders at the top make records, and `renderList` mounts them
 * with mock callbacks and returns handles that fire the scroll events. Paging tests count calls to
 * `fetchNextPage`; row tests press by test id and look at `navigate`. Expected texts are English,
 * so the locale is set before any test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import type { UserType } from '../../../api/userRecords';
import { renderWithFleetStore, createFleetStore } from '../../../testing/fleetStore';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehicleList } from './VehicleList';

// The icon font counts as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The time is taken when the module loads, so this device counts as freshly reported. Tests spread
 * it and change the one field they are about.
 */
const reported = {
  id: 9,
  name: 'ST-9',
  last_gps_raw: { sc: 12, bl: 80, ign: true, spd: 0 },
  last_gps_time: new Date().toISOString(),
};
/**
 * Overrides replace top-level fields whole: passing `device` discards `reported` unless the caller
 * spreads it in.
 */
const vehicle = (id: number, fields: Partial<Vehicle> = {}): Vehicle => ({
  id,
  plate: `P-${id}`,
  deactivated_at: null,
  device: reported,
  properties: { type: { id: 1 }, brand: { name: 'Fiat' }, model: { name: 'Strada' } },
  ...fields,
});
/**
 * Ids run from 1 to n, which keeps row keys and test ids distinct.
 */
const vehicles = (n: number) => Array.from({ length: n }, (_, i) => vehicle(i + 1));

function renderList(
  props: Partial<React.ComponentProps<typeof VehicleList>> & { userType?: UserType } = {},
) {
  // The role goes to both the `userRole` prop and the store, so the two cannot disagree unless a
  // test passes `userRole` itself.
  const { userType = 'OWNER', ...rest } = props;
  const fetchNextPage = jest.fn();
  const navigate = jest.fn();
  // Mirrors the two-step shape the list relies on: `navigateTo` runs while a row renders, and the
  // function it returns runs on a press. `navigate` therefore records presses, not renders.
  const navigateTo = jest.fn((route: string, params?: object) => () => navigate(route, params));
  const view = renderWithFleetStore(
    <VehicleList
      userRole={userType}
      navigateTo={navigateTo as never}
      vehiclesData={vehicles(15)}
      vehiclesCount={100}
      isFetching={false}
      handleVehicleListFetchNextPage={fetchNextPage}
      {...rest}
    />,
    createFleetStore({ userType }),
  );
  // Looks the list up on each call, so the handlers fired are those of the latest render.
  const list = () => view.UNSAFE_getByType(FlatList);
  // The handlers are called directly because no native scrolling happens in the test renderer.
  const endReached = () => list().props.onEndReached({ distanceFromEnd: 0 });
  const momentum = () => list().props.onMomentumScrollBegin();
  return { ...view, fetchNextPage, navigate, endReached, momentum };
}

beforeAll(() => I18n.setLocale('en'));

describe('VehicleList paging', () => {
  // The second `endReached` is swallowed because the first has already used up the automatic load;
  // `momentum` allows one more, making two calls in total.
  it('loads by itself below 45 rows, once per momentum scroll', () => {
    const { fetchNextPage, endReached, momentum } = renderList({ vehiclesData: vehicles(30) });
    endReached();
    endReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    momentum();
    endReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // The last count below the limit: three pages of 15 make 45, and 44 is one short.
  it('still loads by itself with 44 rows (fewer than three pages)', () => {
    const { fetchNextPage, endReached } = renderList({ vehiclesData: vehicles(44) });
    endReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // The first case stops at the row limit although 55 rows remain. The other two are well under 45
  // rows but have nothing left to load, and the last shows that the comparison must also hold when
  // rows exceed the count.
  it.each([
    ['45 of 100 rows are loaded', 45, 100],
    ['every row is in', 20, 20],
    ['more rows than count are in', 20, 3],
  ])('leaves paging to the footer once %s', (_name, rows, count) => {
    const { fetchNextPage, endReached } = renderList({
      vehiclesData: vehicles(rows),
      vehiclesCount: count,
    });
    endReached();
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('has a footer button that pages at any row count, disabled while fetching', () => {
    const idle = renderList({ vehiclesData: vehicles(45) });
    fireEvent.press(screen.getByTestId('vehicle-list-footer-load-more'));
    expect(idle.fetchNextPage).toHaveBeenCalledTimes(1);
    // Removes the idle list before the fetching one is mounted, so the spinner found belongs to
    // the second.
    idle.unmount();
    renderList({ vehiclesData: vehicles(45), isFetching: true });
    expect(screen.getByTestId('vehicle-list-footer-spinner')).toBeTruthy();
  });
});

describe('VehicleList states', () => {
  it('shows three placeholder rows while the first page loads', () => {
    renderList({ vehiclesData: [], vehiclesCount: 0, isFetching: true });
    expect(screen.getAllByTestId('vehicle-list-empty-skeleton')).toHaveLength(3);
  });

  // Not fetching and no error together mean that the server has answered with nothing, which is
  // what sets this state apart from loading and failure.
  it('shows "No results found" and the end dot for an answered empty list', () => {
    renderList({ vehiclesData: [], vehiclesCount: 0 });
    expect(screen.getByTestId('vehicle-list-empty-message').props.children).toBe(
      'No results found',
    );
    expect(screen.getByTestId('vehicle-list-footer-end')).toBeTruthy();
  });

  // The same error is rendered twice, with and without rows: the line under the rows is for a page
  // that failed after others had loaded, and the footer button stays there for another try.
  it('shows the error of a failed further page under the rows it kept, not for an empty list', () => {
    const error = { statusCode: 500, message: 'boom', suggestedMessage: null };
    const kept = renderList({ vehiclesData: vehicles(15), error });
    expect(screen.getByTestId('vehicle-list-error')).toBeTruthy();
    expect(screen.getByTestId('vehicle-list-footer-load-more')).toBeTruthy();
    kept.unmount();
    renderList({ vehiclesData: [], vehiclesCount: 0, error });
    expect(screen.queryByTestId('vehicle-list-error')).toBeNull();
  });

  // Covers errors with and without a status code, so the failure view must not depend on
  // `statusCode` being set.
  it.each([
    ['a 500', { statusCode: 500, message: 'boom', suggestedMessage: null }],
    ['no reply', { statusCode: null, message: 'Network Error', suggestedMessage: null }],
    [
      'an unreadable reply',
      { statusCode: null, message: 'Unreadable reply', suggestedMessage: null },
    ],
  ])(
    'says a first page that failed with %s failed, never "No results found", and retries',
    (_case, error) => {
      const retryVehicles = jest.fn();
      renderList({ vehiclesData: [], vehiclesCount: 0, error, retryVehicles });
      expect(screen.queryByTestId('vehicle-list-empty-message')).toBeNull();
      expect(screen.getByTestId('vehicle-list-failure-message').props.children).toBe(
        'We could not load this information.',
      );
      fireEvent.press(screen.getByTestId('vehicle-list-failure-retry'));
      expect(retryVehicles).toHaveBeenCalledTimes(1);
    },
  );

  // `isFetching` has to win over an error that is still set, or a retry would give no sign of
  // running.
  it('shows the skeletons, not the failure, while the retry runs', () => {
    const error = { statusCode: 500, message: 'boom', suggestedMessage: null };
    renderList({ vehiclesData: [], vehiclesCount: 0, error, isFetching: true });
    expect(screen.queryByTestId('vehicle-list-failure')).toBeNull();
    expect(screen.getAllByTestId('vehicle-list-empty-skeleton').length).toBeGreaterThan(0);
  });
});

describe('VehicleList rows', () => {
  // `ign: false` together with `spd: 30` is what makes this device count as a maintenance case
  // below.
  const mismatch = { ...reported, last_gps_raw: { sc: 12, bl: 80, ign: false, spd: 30 } };

  it('opens the live map with the whole vehicle record', () => {
    const { navigate } = renderList({ vehiclesData: [vehicle(7)], vehiclesCount: 1 });
    fireEvent.press(screen.getByTestId('vehicle-row-7'));
    // The expected record is built anew; the matcher compares by content, not by identity.
    expect(navigate).toHaveBeenCalledWith('VehicleLiveMap', { vehicle: vehicle(7) });
  });

  // ADMIN and ROOT get neither badge nor battery, so the battery is withheld because of the
  // mismatch itself and not because a badge takes its place.
  it.each<[UserType, boolean, boolean]>([
    ['OWNER', true, false],
    ['REGULAR', true, false],
    ['ADMIN', false, false],
    ['ROOT', false, false],
  ])('a maintenance row for %s: badge %s, battery %s', (role, badge, battery) => {
    renderList({
      userType: role,
      vehiclesData: [vehicle(1, { device: mismatch })],
      vehiclesCount: 1,
    });
    expect(screen.queryByTestId('vehicle-row-1-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('vehicle-row-1-battery') !== null).toBe(battery);
  });

  // Empty strings, not just missing values, must turn into the dash.
  it('shows the battery without a badge, and "-" for an empty plate and device name', () => {
    renderList({
      vehiclesData: [vehicle(1, { plate: '', device: { ...reported, name: '' } })],
      vehiclesCount: 1,
    });
    expect(screen.getByTestId('vehicle-row-1-battery-percentage').props.children).toBe('80%');
    expect(screen.getByTestId('vehicle-row-1-plate').props.children).toBe('-');
    expect(screen.getByTestId('vehicle-row-1-device').props.children).toBe('-');
  });

  it('a never-reported row is disabled and faded; its pill gives the name room to shrink and keeps the note whole', () => {
    // Vehicle 5 has reported and serves as the control row: the fading and the note must not reach
    // it. The ROOT role shows that this kind of disabling holds for a privileged user too.
    const { navigate } = renderList({
      userType: 'ROOT',
      vehiclesData: [vehicle(4, { device: { ...reported, name: 'GV55-990331', last_gps_raw: null } }), vehicle(5)],
      vehiclesCount: 2,
    });
    fireEvent.press(screen.getByTestId('vehicle-row-4'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicle-row-4').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('vehicle-row-4-device').props.children).toBe('GV55-990331');
    // When space runs out the name gives way (1) and the note does not (0), so a long device name
    // cannot cut the note off.
    expect(StyleSheet.flatten(screen.getByTestId('vehicle-row-4-device').props.style).flexShrink).toBe(1);
    const note = screen.getByTestId('vehicle-row-4-device-note');
    expect(note.props.children).toBe('- Never reported');
    expect(StyleSheet.flatten(note.props.style).flexShrink).toBe(0);
    // Opacity multiplies down the tree, so a faded ancestor dims everything inside it: 0.5 within
    // 0.8 would come out as 0.4. The walk begins at the parent, leaving out the element's own
    // style, and ends at the root.
    const opacityOf = (id: string) => {
      let opacity = 1;
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
        if (typeof style?.opacity === 'number') opacity *= style.opacity;
      }
      return opacity;
    };
    expect(opacityOf('vehicle-row-4-plate')).toBeLessThan(0.6);
    // The note stays at full opacity, so it has to sit outside the faded part of the row.
    expect(opacityOf('vehicle-row-4-device-note')).toBe(1);
    expect(opacityOf('vehicle-row-5-plate')).toBe(1);
    expect(screen.queryByTestId('vehicle-row-5-device-note')).toBeNull();
  });

  // The same record is rendered for both roles, which leaves the role as the sole reason for the
  // different outcome.
  it('ignores taps on a deactivated vehicle for an owner but opens it for a hunter', () => {
    const row = vehicle(3, { deactivated_at: '2024-01-01' });
    const owner = renderList({ userType: 'OWNER', vehiclesData: [row], vehiclesCount: 1 });
    fireEvent.press(screen.getByTestId('vehicle-row-3'));
    expect(owner.navigate).not.toHaveBeenCalled();
    owner.unmount();
    const hunter = renderList({ userType: 'HUNTER', vehiclesData: [row], vehiclesCount: 1 });
    fireEvent.press(screen.getByTestId('vehicle-row-3'));
    expect(hunter.navigate).toHaveBeenCalledWith('VehicleLiveMap', { vehicle: row });
  });

  it('hides the signal glyph for a report 30 days old', () => {
    const old = {
      ...reported,
      last_gps_time: new Date(Date.now() - 31 * 86_400_000).toISOString(),
    };
    // The fresh vehicle 1 proves that the glyph is drawn at all, which gives its absence on
    // vehicle 2 a meaning.
    renderList({ vehiclesData: [vehicle(1), vehicle(2, { device: old })], vehiclesCount: 2 });
    expect(screen.getByTestId('vehicle-row-1-signal')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-row-2-signal')).toBeNull();
  });
});
