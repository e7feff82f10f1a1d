/*
 * Checks the real AppNavigator together with the navigation service, with probes in place of the
 * app's screens. A probe draws its route's name and parameters as text, records its navigation
 * object and counts the gate's mounts, so a test can move with navigate or resetTo and then read
 * what is mounted, what lies on top and whether there is a way back. The last group leaves the
 * navigator aside and checks the tab titles against the language tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonActions, type NavigationState } from '@react-navigation/native';

import { ORG } from '../config/org';
import { I18n } from '../i18n/I18n';
import en from '../i18n/locales/en.json';
import es from '../i18n/locales/es.json';
import pt from '../i18n/locales/pt.json';
import { AppNavigator } from './AppNavigator';
import { documentTitleOf } from './documentTitle';
import { navigate, resetTo, setTopLevelNavigator } from '../navigation/NavigationService';
import { EXTERNAL_ROUTES, INTERNAL_ROUTES, type AnyRoute } from '../navigation/routes';

// Each route draws its name and its parameters; the gate counts its mounts.
const mockMounts = { AuthStep: 0 };
/**
 * Just the part of the navigation object these tests call. getParent() gives the root navigator
 * when the probe sits inside a stack.
 */
type MockNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): { getState(): NavigationState; dispatch(action: object): void } | undefined;
};
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only under such names.
 */
let mockNavigation: MockNavigation | null = null;

jest.mock('./screenRegistry', () => {
  // The factory runs before this module's own imports can be relied on, so it fetches what it
  // needs through requireActual.
  const { useEffect } = jest.requireActual<typeof React>('react');
  const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
  const navigation = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const routes = jest.requireActual<typeof import('../navigation/routes')>('../navigation/routes');
  function Probe(): React.JSX.Element {
    const route = navigation.useRoute();
    const nav = navigation.useNavigation();
    // Each probe overwrites this as it renders, so it belongs to the last probe rendered, not
    // necessarily to the one on top.
    mockNavigation = nav as unknown as MockNavigation;
    // An effect keyed by the route name runs once per mount and not on a redraw, which makes the
    // counter a count of mounts.
    useEffect(() => {
      if (route.name === 'AuthStep') mockMounts.AuthStep += 1;
    }, [route.name]);
    return (
      <ReactNative.Text testID={`screen-${route.name}`}>
        {route.name} {JSON.stringify(route.params ?? null)}
      </ReactNative.Text>
    );
  }
  const table = (names: string[]) => Object.fromEntries(names.map((name) => [name, Probe]));
  return {
    authStepScreen: Probe,
    externalScreens: table(routes.EXTERNAL_ROUTES),
    internalScreens: table(routes.INTERNAL_ROUTES),
  };
});

function renderNavigator() {
  render(<AppNavigator />);
}

/** The route's screen wherever it is mounted, on top or further down a stack. */
const shown = (route: AnyRoute) => screen.queryByTestId(`screen-${route}`, { includeHiddenElements: true });

/** The route on top: the one screen the user sees. */
function focused(): string {
  // A stack draws later routes after earlier ones, so the last match in tree order is the top
  // screen. With no screen mounted the replace throws and the test fails there.
  const all = screen.queryAllByTestId(/^screen-/, { includeHiddenElements: true });
  return (all.at(-1)?.props.testID as string).replace('screen-', '');
}

/**
 * act applies the state changes and effects of a navigation before the next expectation reads the
 * tree.
 */
const go = (run: () => void) => act(run);

type HostNode = ReturnType<typeof screen.UNSAFE_getByType>;

const isHost = (node: HostNode, name: string): boolean => (node.type as unknown) === name;

/** What the native stack was told about the screen that draws `route`. */
function nativeScreenOf(route: AnyRoute): { header: string; swipeBack: string } {
  // For a route inside a stack, both the root's screen and the stack's own screen contain the
  // probe. The last condition drops the outer one, and since findAll also returns the node it
  // starts from, that node has to be left out of the search.
  const holder = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node, 'RNSScreen') &&
      node.findAll((inner) => inner.props.testID === `screen-${route}`).length > 0 &&
      // the innermost screen: none of its own children is a screen holding the route
      node.findAll((inner) => inner !== node && isHost(inner, 'RNSScreen')).length === 0,
  )[0] as HostNode;
  const config = holder.findAll((node) => isHost(node, 'RNSScreenStackHeaderConfig'))[0];
  // Only an explicit false counts as "off"; an unset gestureEnabled leaves the platform's default.
  return {
    header: config.props.hidden ? 'hidden' : 'shown',
    swipeBack: holder.props.gestureEnabled === false ? 'off' : 'default',
  };
}

beforeEach(() => {
  mockMounts.AuthStep = 0;
  mockNavigation = null;
});

describe('AppNavigator', () => {
  // AppNavigator's ref callback also passes null on when the container unmounts, so calls made
  // then must be ignored too.
  it('has nothing to act on before the navigator exists', () => {
    setTopLevelNavigator(null);
    expect(() => navigate('Home')).not.toThrow();
    expect(() => resetTo('ExternalStack')).not.toThrow();
  });

  it('starts at the gate', () => {
    renderNavigator();
    expect(shown('AuthStep')).not.toBeNull();
    expect(mockMounts.AuthStep).toBe(1);
  });

  // Written out in full and not derived, so that adding, dropping or moving a route fails here
  // until the list is changed as well.
  it('lists the stacks\' routes in their fixed order', () => {
    expect(EXTERNAL_ROUTES).toEqual(['Login', 'Greetings', 'DirectAccess', 'PasswordRecovery', 'PasswordRecoverySuccess']);
    expect(INTERNAL_ROUTES).toEqual([
      'Home', 'Menu', 'Devices', 'DeviceDetails', 'VehicleLiveMap', 'VehicleProtocolMap', 'HistoryList',
      'HistoryMap', 'Profile', 'Enterprise', 'CreateProtocol', 'CreateProtocolSuccess', 'NotificationHistory',
      'Filters', 'GeofenceVehicleList', 'GeofenceList', 'GeofenceMap', 'LiveSharing',
    ]);
  });

  // A stack's name lands on its initial route, a screen's name on that screen. canGoBack() also
  // asks the parent navigators, so false rules out the splash beneath and, for Login, Greetings
  // too.
  it.each([
    ['ExternalStack', 'Greetings'],
    ['InternalStack', 'Home'],
    ['Home', 'Home'],
    ['Login', 'Login'],
  ] as const)('a switch to %s shows %s alone, with no way back to the splash', (target, expected) => {
    renderNavigator();
    go(() => navigate(target));
    expect(focused()).toBe(expected);
    expect(shown('AuthStep')).toBeNull();
    expect(mockNavigation?.canGoBack()).toBe(false);
  });

  it('passes route parameters through unchanged', () => {
    renderNavigator();
    const params = { vehicle: { id: 5, plate: 'ABC1D23' }, user: { id: 9 } };
    go(() => resetTo('VehicleProtocolMap', params));
    expect(screen.getByTestId('screen-VehicleProtocolMap')).toHaveTextContent(
      `VehicleProtocolMap ${JSON.stringify(params)}`,
    );
  });

  // The path is Greetings, Login, PasswordRecovery, back to Login, then PasswordRecovery again.
  // The last navigate('Login') must leave just Greetings and Login on the stack.
  it('pushes within a stack and returns to a route the stack already holds', () => {
    renderNavigator();
    go(() => navigate('ExternalStack'));
    go(() => navigate('Login'));
    go(() => navigate('PasswordRecovery'));
    expect(focused()).toBe('PasswordRecovery');
    go(() => mockNavigation?.goBack());
    expect(focused()).toBe('Login');
    go(() => navigate('PasswordRecovery'));
    go(() => navigate('Login'));
    expect(focused()).toBe('Login');
    // back from Login is Greetings: the second Login was not pushed on top
    go(() => mockNavigation?.goBack());
    expect(focused()).toBe('Greetings');
    expect(mockNavigation?.canGoBack()).toBe(false);
  });

  // Menu and Profile were opened above Home before the detour through the gate. Were the old stack
  // kept, they would still be mounted or within reach of Back.
  it('keeps no history of a stack it left', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => navigate('Menu'));
    go(() => navigate('Profile'));
    go(() => navigate('AuthStep'));
    go(() => navigate('Home'));
    expect(focused()).toBe('Home');
    expect(shown('Profile')).toBeNull();
    expect(shown('Menu')).toBeNull();
    expect(mockNavigation?.canGoBack()).toBe(false);
  });

  // Covers the gate and every listed route, so a new route must follow the defaults or be named
  // here as an exception.
  it.each(['AuthStep' as const, ...EXTERNAL_ROUTES, ...INTERNAL_ROUTES])('%s: header and swipe-back', (route) => {
    renderNavigator();
    go(() => resetTo(route, {}));
    const header = route === 'NotificationHistory' ? 'shown' : 'hidden';
    // The switch itself never swipes back; inside the stacks only PasswordRecoverySuccess refuses.
    const swipeBack = route === 'PasswordRecoverySuccess' || route === 'AuthStep' ? 'off' : 'default';
    expect(nativeScreenOf(route)).toEqual({ header, swipeBack });
  });

  it('mounts a fresh gate on each entry into AuthStep', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => navigate('AuthStep'));
    expect(shown('AuthStep')).not.toBeNull();
    expect(shown('Home')).toBeNull();
    // One mount at the start and one on the return; a count of 1 would mean the old gate was
    // reused.
    expect(mockMounts.AuthStep).toBe(2);
  });

  it('draws nothing of a state brought back from an earlier switch, and leaves it for the gate', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => navigate('Menu'));
    const root = mockNavigation?.getParent();
    // The root's state holds the InternalStack route with its key, and Home and Menu nested inside
    // it. The key is what later marks it as stale.
    const signedIn = root?.getState() as NavigationState;
    go(() => resetTo('Login'));
    expect(focused()).toBe('Login');
    // The gate has already mounted at the start, so the check below is relative to this count.
    const mountsBefore = mockMounts.AuthStep;
    // What the browser's Back does with the entry it kept from before the sign-out.
    go(() => mockNavigation?.getParent()?.dispatch(CommonActions.reset(signedIn)));
    expect(shown('Menu')).toBeNull();
    expect(shown('Home')).toBeNull();
    expect(shown('AuthStep')).not.toBeNull();
    expect(mockMounts.AuthStep).toBe(mountsBefore + 1);
  });

  // The counterpart of the test above: Devices opens within the same switch, so the root route's
  // key is still current and the older position is restored.
  it('keeps a state of the current switch that comes back', () => {
    renderNavigator();
    go(() => navigate('Home'));
    go(() => navigate('Menu'));
    const root = mockNavigation?.getParent();
    const onMenu = root?.getState() as NavigationState;
    go(() => navigate('Devices'));
    go(() => root?.dispatch(CommonActions.reset(onMenu)));
    expect(focused()).toBe('Menu');
  });
});

describe('the browser tab\'s title', () => {
  beforeAll(async () => {
    // The titles below are Spanish, and the table loads asynchronously, so the tests wait for it.
    I18n.setLocale('es');
    await I18n.whenReady();
  });

  // Stack names can turn up while a nested stack has yet to settle; like the gate and no route at
  // all, they give the bare organisation name.
  it.each([
    ['VehicleLiveMap', `${ORG.name} · Mapa en vivo`],
    ['Devices', `${ORG.name} · Dispositivos`],
    ['AuthStep', ORG.name],
    ['ExternalStack', ORG.name],
    ['InternalStack', ORG.name],
    [undefined, ORG.name],
  ])('%s reads %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it('has a screen name for every route in each language', () => {
    // Turns a route name into its table key: VehicleLiveMap becomes vehicle_live_map, with no
    // underscore before the first letter.
    const snake = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => `${i ? '_' : ''}${c.toLowerCase()}`);
    for (const table of [pt, en, es]) {
      const titles = table.client.page_titles as Record<string, string>;
      // An empty title counts as missing too, and comparing lists makes a failure name the routes
      // concerned.
      const missing = [...EXTERNAL_ROUTES, ...INTERNAL_ROUTES].filter((route) => !titles[snake(route)]);
      expect(missing).toEqual([]);
    }
  });
});
