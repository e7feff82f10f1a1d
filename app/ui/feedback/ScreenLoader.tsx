import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../config/theme';
import { palette } from '../../config/palette';

/**
 * What a screen shows while its code or its texts are still on their way. (Its test id
 * does not start with "screen-", which names screens that have rendered.)
 */
export function ScreenLoader({ testID = 'loading-screen' }: { testID?: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.root}>
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey20 },
});
