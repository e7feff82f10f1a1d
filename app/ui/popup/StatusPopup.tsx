/*
 * Shows a status notice over the current screen, with one callback for closing it. The outer
 * component mounts the card while it is visible and removes it otherwise, so the fade and the
 * back-button subscription live exactly as long as the card. Visibility belongs to the owner: the
 * popup reports the wish to close and stays until isVisible turns false.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { makeStyles } from '../../config/theme';
import { StatusIcon } from './StatusIcon';
import { fonts, palette } from '../../config/palette';

export interface StatusPopupProps {
  isVisible: boolean;
  closePopup: () => void;
  status: string;
  time: string;
  title: string;
  description: string;
}

function PopupCard({ closePopup, status, time, title, description }: Omit<StatusPopupProps, 'isVisible'>) {
  const themed = useStyles();
  const { width } = useWindowDimensions();
  // The ref keeps one animated value across re-renders; a new value per render would drop the card
  // back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;

  // Fades in over 200 ms once per mount. The cleanup stops a fade still running when the card is
  // removed early.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The back button closes the popup instead of acting on the screen below.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closePopup();
      // Returning true marks the press as handled, so handlers registered earlier and the system's
      // default action do not run.
      return true;
    });
    // A closePopup with a new identity causes the listener to be removed and added again, so the
    // handler never calls an outdated callback.
    return () => subscription.remove();
  }, [closePopup]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="status-popup">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closePopup}
        testID="status-popup-backdrop"
      />
      <View style={[styles.card, { width: width - 60 }]} accessibilityViewIsModal accessibilityRole="alert">
        <StatusIcon status={status} reverse />
        <Text style={styles.title} numberOfLines={2} testID="status-popup-title">
          {title}
        </Text>
        <Text style={styles.time} testID="status-popup-time">
          {time}
        </Text>
        <Text style={styles.description} numberOfLines={3} testID="status-popup-description">
          {description}
        </Text>
        <Pressable
          style={({ pressed }) => [themed.button, pressed && styles.pressed]}
          onPress={closePopup}
          accessibilityRole="button"
          testID="status-popup-ok"
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The app-wide status notice: a card over a white backdrop, above every screen.
 * OK, the backdrop and the back button close it.
 */
export function StatusPopup({ isVisible, ...card }: StatusPopupProps): React.JSX.Element | null {
  // Unmounting resets the opacity, so the next showing fades in from 0. It also means the popup
  // disappears at once, with no fade-out.
  return isVisible ? <PopupCard {...card} /> : null;
}

/**
 * The button's colour depends on the active theme, so it is resolved through a hook; the fixed
 * styles below are created once.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    width: 90,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
}));

const styles = StyleSheet.create({
  layer: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: palette.whiteAlpha85 },
  card: {
    height: 240,
    padding: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, fontWeight: 'bold', color: palette.grey733, textAlign: 'center' },
  time: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey208, textAlign: 'center' },
  description: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey380, textAlign: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, fontWeight: 'bold', color: palette.white },
  pressed: { opacity: 0.8 },
});
