/*
 * Covers the screen with a large spinner in the theme's colour and a back button that calls the
 * given goBack.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { RoundIconButton } from '../card/RoundIconButton';
import { palette } from '../../../config/palette';

/** The spinner while the day loads, with a way back for a browser that has no back key. */
export function CourseLoadingView({ goBack }: { goBack: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID="history-map-loading" style={styles.screen}>
      <View style={styles.bar}>
        <RoundIconButton testID="history-map-loading-back" icon="go-back" size={14} onPress={goBack} accessibilityLabel={translate('client.history.back')} />
      </View>
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  );
}

/**
 * The bar is positioned absolutely, which takes the button out of the layout: the spinner is then
 * the one child being centred and sits in the true middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey20 },
  bar: { position: 'absolute', top: 25, left: 20 },
});
