import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { I18n } from '../i18n/I18n';
import { leaveStaleEntry, linking, showScreenTitle } from './linking';
import { FIRST_SWITCH_KEY, isCurrentSwitch, setTopLevelNavigator } from '../navigation/NavigationService';
import {
  EXTERNAL_ROUTES,
  INTERNAL_ROUTES,
  type ExternalStackParamList,
  type InternalStackParamList,
  type RootParamList,
} from '../navigation/routes';
import { authStepScreen, externalScreens, internalScreens } from './screenRegistry';

const Root = createNativeStackNavigator<RootParamList>();
const External = createNativeStackNavigator<ExternalStackParamList>();
const Internal = createNativeStackNavigator<InternalStackParamList>();

const NO_DOCUMENT_TITLE = { enabled: false };

// A reload starts at the gate, whatever path the address bar holds: the gate
// checks the session, and screens opened with records must not open without them.
const initialState = { index: 0, routes: [{ name: 'AuthStep', key: FIRST_SWITCH_KEY }] } as unknown as InitialState;

/**
 * A stack brought back from an earlier switch (by the browser's Back or
 * Forward, after a sign-in, a sign-out or a reload) draws nothing and leaves:
 * its screens belong to another session or carry records of another time.
 */
function useStaleSwitch(routeKey: string): boolean {
  const stale = !isCurrentSwitch(routeKey);
  useEffect(() => {
    if (stale) leaveStaleEntry();
  }, [stale]);
  return stale;
}

function ExternalStack({ route }: { route: { key: string } }): React.JSX.Element | null {
  if (useStaleSwitch(route.key)) return null;
  return (
    <External.Navigator initialRouteName="Greetings" screenOptions={{ headerShown: false }}>
      {EXTERNAL_ROUTES.map((name) => (
        <External.Screen
          key={name}
          name={name}
          component={externalScreens[name] as React.ComponentType}
          options={name === 'PasswordRecoverySuccess' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </External.Navigator>
  );
}

function InternalStack({ route }: { route: { key: string } }): React.JSX.Element | null {
  if (useStaleSwitch(route.key)) return null;
  return (
    <Internal.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {INTERNAL_ROUTES.map((name) => (
        <Internal.Screen
          key={name}
          name={name}
          component={internalScreens[name] as React.ComponentType}
          options={name === 'NotificationHistory' ? { headerShown: true } : undefined}
        />
      ))}
    </Internal.Navigator>
  );
}

export function AppNavigator(): React.JSX.Element {
  const container = useRef<NavigationContainerRef<RootParamList> | null>(null);
  const onRef = useCallback((ref: NavigationContainerRef<RootParamList> | null) => {
    container.current = ref;
    setTopLevelNavigator(ref);
  }, []);
  // The screen in view names the tab; a screen inside a stack that has just mounted
  // is only known once the state settles, hence each state change and not the options.
  const onStateChange = useCallback(() => showScreenTitle(container.current?.getCurrentRoute()?.name), []);
  // A language chosen at sign-in, or a table that arrives late, renames the tab too.
  useEffect(() => I18n.subscribe(onStateChange), [onStateChange]);
  return (
    <NavigationContainer
      ref={onRef}
      linking={linking}
      initialState={initialState}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        initialRouteName="AuthStep"
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        <Root.Screen name="AuthStep" component={authStepScreen as React.ComponentType} />
        <Root.Screen name="ExternalStack" component={ExternalStack} />
        <Root.Screen name="InternalStack" component={InternalStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
