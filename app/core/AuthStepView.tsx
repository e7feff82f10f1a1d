/*
 * Draws the start-up splash: the edition's logo centred on its splash colour and, for an outdated
 * app, an update notice on top. It decides nothing about versions itself, since AuthStepScreen
 * passes in both the flag from SessionGate and the handler that opens the store page. Colours that
 * vary by edition come from the theme hook, the rest from a plain style sheet.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { isMakerEdition, ORG } from '../config/org';
import { makeStyles, useTheme } from '../config/theme';
import { translate } from '../i18n/I18n';
import { splashPicture } from '../ui/logo/logoImages';
import { SplashLogoImage } from '../ui/logo/SplashLogoImage';
import { VectorLogo } from '../ui/logo/VectorLogo';
import { fonts, palette } from '../config/palette';

export interface AuthStepViewProps {
  /**
   * Turning true fades the notice in; turning false removes it at once, without a fade.
   */
  isOutdate: boolean;
  handleUpdateButtonPress: () => void;
}

/**
 * Maker editions get the vector logo, others the picture found for ORG.logo_img. Where none is
 * found, the splash is its colour alone.
 */
function SplashLogo(): React.JSX.Element | null {
  if (isMakerEdition()) {
    return <VectorLogo width={113} height={141} style={styles.vectorShadow} testID="splash-vector-logo" />;
  }
  const picture = splashPicture(ORG.logo_img);
  if (!picture) return null;
  return <SplashLogoImage source={picture} elevation={8} testID="splash-logo-image" />;
}

/** The notice of an app the backend no longer accepts; it never closes. */
function NewVersionNotice({ onPress }: { onPress: () => void }): React.JSX.Element {
  const themed = useStyles();
  // The ref keeps one animated value across redraws, so a language table that arrives late changes
  // the text without starting the fade again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    // Ends a fade still running when the notice goes away within its 300 ms.
    return () => fade.stop();
  }, [opacity]);
  // Drawn after the logo and filling the splash, the notice lies over it. Pressing the button only
  // calls onPress, so the notice is still there when the user returns from the store.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, themed.notice, { opacity }]}
      testID="update-prompt"
      accessibilityViewIsModal
    >
      <Text style={styles.noticeTitle} accessibilityRole="header">
        {translate('auth_step.new_version_alert_title')}
      </Text>
      <Text style={styles.noticeText}>{translate('auth_step.new_version_alert_text')}</Text>
      <Pressable
        style={({ pressed }) => [styles.noticeButton, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        testID="update-prompt-button"
      >
        <Text style={styles.noticeButtonText}>{translate('auth_step.new_version_alert_dismiss_button')}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The splash of the start-up gate, in the edition's colour, with its logo. */
export function AuthStepView({ isOutdate, handleUpdateButtonPress }: AuthStepViewProps): React.JSX.Element {
  const theme = useTheme();
  const themed = useStyles();
  return (
    <View style={themed.splash}>
      <StatusBar backgroundColor={theme.splash_color} barStyle="light-content" />
      <SplashLogo />
      {isOutdate ? <NewVersionNotice onPress={handleUpdateButtonPress} /> : null}
    </View>
  );
}

/**
 * Both style constants stand below the components that use them; this works because they are read
 * during rendering, after the module has finished loading.
 */
const useStyles = makeStyles((theme) => ({
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.splash_color,
  },
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.splash_color,
  },
}));

const styles = StyleSheet.create({
  vectorShadow: { filter: 'drop-shadow(0px 2px 3.84px rgba(0, 0, 0, 0.25))' },
  noticeTitle: { fontFamily: fonts.black, fontSize: 20, fontWeight: '900', color: palette.white, textAlign: 'center', marginBottom: 12 },
  noticeText: { fontFamily: fonts.regular, fontSize: 16, color: palette.white, textAlign: 'center', lineHeight: 22, marginBottom: 32 },
  noticeButton: {
    backgroundColor: palette.white,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
    minWidth: 180,
    alignItems: 'center',
  },
  noticeButtonText: { fontFamily: fonts.black, fontSize: 18, fontWeight: '900', color: palette.blue641 },
  pressed: { opacity: 0.8 },
});
