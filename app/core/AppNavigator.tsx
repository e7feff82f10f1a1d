import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { setTopLevelNavigator } from './NavigationService';
import {
  EXTERNAL_ROUTES,
  INTERNAL_ROUTES,
  type ExternalStackParamList,
  type InternalStackParamList,
  type RootParamList,
} from './routes';
import { authStepScreen, externalScreens, internalScreens } from './screenRegistry';

const Root = createNativeStackNavigator<RootParamList>();
const External = createNativeStackNavigator<ExternalStackParamList>();
const Internal = createNativeStackNavigator<InternalStackParamList>();

function ExternalStack(): React.JSX.Element {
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

function InternalStack(): React.JSX.Element {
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
  const onRef = useCallback((ref: NavigationContainerRef<RootParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);
  return (
    <NavigationContainer ref={onRef}>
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
