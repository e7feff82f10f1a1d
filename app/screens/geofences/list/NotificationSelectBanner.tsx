import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { fonts, palette } from '../../../config/palette';

export interface NotificationSelectBannerProps {
  active: boolean;
  /** A second line: why the bells are off. */
  note?: string | null;
  /** Shown under the note (a retry). */
  children?: React.ReactNode;
}

export const BANNER_HEIGHT = 74;

/** The choice text of the selection mode; it unfolds with the mode and folds away with it. */
export function NotificationSelectBanner({
  active,
  note,
  children,
}: NotificationSelectBannerProps): React.JSX.Element {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: active ? BANNER_HEIGHT : 0,
      duration: active ? 150 : 100,
      easing: Easing.linear,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [active, height]);
  const opacity = height.interpolate({ inputRange: [0, BANNER_HEIGHT], outputRange: [0, 1] });
  // A note needs room of its own; the band then grows with its content.
  const extra = note || children;
  return (
    <Animated.View
      testID="geofence-select-banner"
      style={[styles.band, extra && active ? styles.grown : { height }]}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.Text style={[styles.text, { opacity }]}>
        {translate('geofence.geofence_notification_select')}
      </Animated.Text>
      {active && note ? (
        <Animated.Text testID="geofence-select-note" style={[styles.note, { opacity }]}>
          {note}
        </Animated.Text>
      ) : null}
      {active ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: palette.grey51,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  grown: { minHeight: BANNER_HEIGHT, paddingVertical: 10 },
  text: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', color: palette.blue749 },
  note: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center', color: palette.blue557, marginTop: 6 },
});
