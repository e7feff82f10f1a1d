import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../config/theme';
import { StoreProvider } from '../store/StoreProvider';
import { AppNavigator } from './AppNavigator';
import { useOverTheAirUpdates } from './useOverTheAirUpdates';

export function AppRoot(): React.JSX.Element {
  useOverTheAirUpdates();
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <StoreProvider>
          <AppNavigator />
        </StoreProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
