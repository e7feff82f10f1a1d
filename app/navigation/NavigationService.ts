import {
  CommonActions,
  type NavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import {
  EXTERNAL_ROUTES,
  INTERNAL_ROUTES,
  type AnyRoute,
  type ExternalRoute,
  type InternalRoute,
  type RootParamList,
} from './routes';

let navigator: NavigationContainerRef<RootParamList> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<RootParamList> | null): void {
  navigator = ref;
}

const isExternal = (route: AnyRoute): route is ExternalRoute =>
  (EXTERNAL_ROUTES as string[]).includes(route);
const isInternal = (route: AnyRoute): route is InternalRoute =>
  (INTERNAL_ROUTES as string[]).includes(route);

/**
 * The root switch state for a route: a switch route alone, or a stack holding
 * just that route, so that no history of an earlier visit survives a switch.
 */
export function switchStateFor(
  route: AnyRoute,
  params?: object,
): PartialState<NavigationState> {
  if (route === 'AuthStep') return { index: 0, routes: [{ name: 'AuthStep' }] };
  if (route === 'ExternalStack' || route === 'InternalStack') {
    return { index: 0, routes: [{ name: route }] };
  }
  const stack = isExternal(route) ? 'ExternalStack' : 'InternalStack';
  return {
    index: 0,
    routes: [{ name: stack, state: { index: 0, routes: [{ name: route, params }] } }],
  };
}

// Each switch gives its root route a key of its own, so that a state brought
// back from an earlier switch (the browser's history keeps them) is known.
let switches = 0;
export const FIRST_SWITCH_KEY = 'AuthStep-0';
let currentSwitchKey = FIRST_SWITCH_KEY;

/** Whether a root route belongs to the switch now in force. */
export const isCurrentSwitch = (key: string | undefined): boolean => key === currentSwitchKey;

/** Whether the navigator shows a state of an earlier switch. */
export function showsStaleSwitch(): boolean {
  const root = navigator?.getRootState();
  const route = root?.routes[root.index ?? 0];
  return !!route && !isCurrentSwitch(route.key);
}

/** The switch move: replaces everything with the target route. */
export function resetTo(route: AnyRoute, params?: object): void {
  if (!navigator) return;
  const state = switchStateFor(route, params);
  switches += 1;
  currentSwitchKey = `${state.routes[0].name}-${switches}`;
  navigator.dispatch(
    CommonActions.reset({ ...state, routes: [{ ...state.routes[0], key: currentSwitchKey }] }),
  );
}

/**
 * Within the current stack, pushes the route, or returns to it when the stack
 * already holds it; a route that lies elsewhere switches stacks.
 */
export function navigate(route: AnyRoute, params?: object): void {
  if (!navigator) return;
  const root = navigator.getRootState();
  const current = root?.routes[root.index ?? 0]?.name;
  const sameStack =
    (current === 'ExternalStack' && isExternal(route)) ||
    (current === 'InternalStack' && isInternal(route));
  if (sameStack) {
    navigator.dispatch(CommonActions.navigate(route, params, { pop: true }));
  } else {
    resetTo(route, params);
  }
}

export const NavigationService = { navigate, resetTo, setTopLevelNavigator };

/** Whether a navigator is mounted and has its state. */
export const navigatorReady = (): boolean => navigator?.isReady() ?? false;

/** The name of the route on display, for reports; null before the navigator is ready. */
export function currentRouteName(): string | null {
  return navigator?.isReady() ? (navigator.getCurrentRoute()?.name ?? null) : null;
}
