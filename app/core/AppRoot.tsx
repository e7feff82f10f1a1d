import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../config/theme';
import { useTranslations } from '../i18n/useTranslations';
import { ConnectionOverlay } from './overlays/ConnectionOverlay';
import { PopupHost } from './popup/PopupHost';
import { PushNotificationHost } from './push/PushNotificationHost';
import { StoreProvider } from './StoreProvider';
import { AppNavigator } from './AppNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { getTestbed } from './testbed';
import { useAppFonts } from './useAppFonts';
import { useOverTheAirUpdates } from '../platform/useOverTheAirUpdates';

// The navigator takes no props: the hosts above it never need to re-render it.
const Navigator = memo(AppNavigator);
// The web build's interface-kit test page, opened by the hash "#ui-testbed"; null otherwise.
const Testbed = getTestbed();

/**
 * The navigator, then the status popup, then the offline overlay: drawn in
 * this order, the popup lies above every screen and the overlay above both.
 */
export function AppRoot(): React.JSX.Element {
  useOverTheAirUpdates();
  const fontsReady = useAppFonts();
  // The hosts' texts follow a table that arrives after the start; the screens wait for theirs.
  useTranslations();
  if (!fontsReady) return <View style={styles.layers} />;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <StoreProvider>
          <ConnectionOverlay>
            {(renderModal) => (
              <PushNotificationHost>
                <PopupHost>
                  {(renderPopup) => (
                    <View style={styles.layers}>
                      <RootErrorBoundary>{Testbed ? <Testbed /> : <Navigator />}</RootErrorBoundary>
                      {renderPopup()}
                      {renderModal()}
                    </View>
                  )}
                </PopupHost>
              </PushNotificationHost>
            )}
          </ConnectionOverlay>
        </StoreProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
});
