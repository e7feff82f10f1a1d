import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { CredentialsApi } from '../api/credentialsApi';
import { ProtocolsApi } from '../api/protocolsApi';
import { Environment } from '../config/environment';
import { ORG } from '../config/org';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { registerToken, signOut } from '../store/applicationActions';
import type { StoreState } from '../store/store';
import { platformFacts, type DeviceOs } from '../store/tokenRegistration';
import { resetTo } from '../navigation/NavigationService';
import { preloadPublicScreens, preloadScreen } from './screenAreas';
import { restoreUserPreferences, runSessionGate, type GateTarget } from './sessionGate';

const go = (target: GateTarget): void => {
  if (target.route === 'VehicleProtocolMap') resetTo(target.route, target.params);
  else resetTo(target.route);
};

/**
 * The start-up gate: restores the stored user's language and time zone as it
 * is created, runs the start-up sequence once mounted, and renders the splash
 * through its child with the outdated-app flag.
 */
export function SessionGate({
  children,
}: {
  children: (isOutVersioned: boolean) => React.ReactNode;
}): React.JSX.Element {
  const store = useStore<StoreState>();
  const [isOutVersioned, setOutVersioned] = useState(false);
  // Before the first render, so that the splash already speaks the user's language.
  useState(() => restoreUserPreferences(store.getState().applicationState));

  useEffect(
    () =>
      runSessionGate({
        readState: () => store.getState().applicationState,
        signOut: () => store.dispatch(signOut()),
        getCredentials: CredentialsApi.get,
        getProtocol: ProtocolsApi.get,
        registerToken: registerToken(store.dispatch),
        navigate: go,
        // The next screens' chunks come once the splash is drawn.
        preloadScreen: (route) => afterFirstScreen(() => preloadScreen(route)),
        preloadPublicScreens: () => afterFirstScreen(preloadPublicScreens),
        showOutdated: () => setOutVersioned(true),
        platform: platformFacts(Platform.OS as DeviceOs, Environment),
        shortname: ORG.shortname,
      }),
    [store],
  );

  return <>{children(isOutVersioned)}</>;
}
