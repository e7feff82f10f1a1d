import React from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isMakerEdition } from '../../../config/org';
import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { PrimaryButton } from '../../../ui/chrome/PrimaryButton';
import { PublicScreenFrame } from '../../../ui/chrome/PublicScreenFrame';
import { WordmarkLogo } from '../../../ui/chrome/WordmarkLogo';
import { FadingTitle } from './FadingTitle';
import { GreetingsCarousel, type GreetingsSlide } from './GreetingsCarousel';
import { MeasureIllustration, MonitorIllustration, TrackIllustration } from './GreetingsIllustrations';
import { SecondaryButton } from './SecondaryButton';
import { palette } from '../../../config/palette';

export interface GreetingsViewProps {
  currentIndex: number;
  getTitle: (index: number) => string;
  setCurrentIndex: (index: number) => void;
  navigateToSignIn: () => void;
  navigateToProtocolAccess: () => void;
}

/** The title band's first item sits this far down on a tall phone, proportionally less on short ones. */
const TITLE_TOP = 114;
const TITLE_TOP_SHARE = 0.4;

// Protocol codes are entered on Android; iOS offers only the sign-in. The web
// build takes the Android side here, as it does for the version check.
// The protocol-code access is offered on Android only.
const OFFERS_DIRECT_ACCESS = Platform.OS === 'android';

export function GreetingsView({
  currentIndex,
  getTitle,
  setCurrentIndex,
  navigateToSignIn,
  navigateToProtocolAccess,
}: GreetingsViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const theme = useTheme();
  const withWordmark = isMakerEdition();
  const titleTop = Math.min(TITLE_TOP, Math.round((height / 3) * TITLE_TOP_SHARE));
  const slides: GreetingsSlide[] = [
    { text: translate('greetings.to_track_text'), Illustration: TrackIllustration },
    { text: translate('greetings.to_measure_text'), Illustration: MeasureIllustration },
    { text: translate('greetings.to_monitor_text'), Illustration: MonitorIllustration },
  ];

  return (
    <PublicScreenFrame testID="screen-Greetings">
      <StatusBar backgroundColor={palette.grey20} barStyle="dark-content" />
      {/* Three equal bands; the buttons' band never shrinks below its buttons. */}
      <View
        style={[styles.titleBand, { paddingTop: titleTop }, withWordmark ? styles.spread : null]}
        testID="greetings-title-band"
      >
        {/* Here the word-mark takes its place in the band's flow, in the dark colour. */}
        {withWordmark ? (
          <WordmarkLogo testID="greetings-wordmark" color={theme.primary_dark} boxStyle={styles.wordmark} />
        ) : null}
        <FadingTitle testID="greetings-title" trigger={getTitle(currentIndex)} />
      </View>
      <View style={styles.carouselBand} testID="greetings-carousel-band">
        <GreetingsCarousel slides={slides} currentIndex={currentIndex} onIndexChange={setCurrentIndex} />
      </View>
      <View style={styles.buttonBand} testID="greetings-button-band">
        <PrimaryButton
          testID="greetings-start-session"
          label={translate('greetings.start_session_button')}
          onPress={navigateToSignIn}
        />
        {OFFERS_DIRECT_ACCESS ? (
          <View style={styles.secondary}>
            <SecondaryButton
              testID="greetings-direct-access"
              label={translate('greetings.direct_access_button')}
              onPress={navigateToProtocolAccess}
            />
          </View>
        ) : null}
      </View>
    </PublicScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleBand: { flex: 1, flexShrink: 1, minHeight: 0, paddingHorizontal: 48, paddingBottom: 8, justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  wordmark: { width: '100%' },
  carouselBand: { flex: 1, flexShrink: 1, minHeight: 0 },
  buttonBand: { flex: 1, flexShrink: 0, minHeight: 136, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  secondary: { marginTop: 8 },
});
