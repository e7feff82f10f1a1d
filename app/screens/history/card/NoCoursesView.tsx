/*
 * Fills the screen with an illustration, a title, a message and one button that leaves through the
 * navigation object. It takes no props, so the same texts appear whatever the reason for the empty
 * day.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { CardIllustration } from '../../../ui/illustrations/CardIllustration';
import { ClockIllustration } from './ClockIllustration';
import { fonts, palette } from '../../../config/palette';

/** A day without courses (or without permission to see them), with a way back to the list. */
export function NoCoursesView(): React.JSX.Element {
  // The theme colours are applied inline below because the style sheet is built once at load,
  // before a theme can be read through the hook.
  const theme = useTheme();
  const navigation = useNavigation();
  // The wrapper drops the press event, so goBack is called without arguments.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The card illustration is positioned absolutely and takes no space, which lets the clock centre
  // in the 198 by 173 box. It must stay first, as later siblings are painted over earlier ones.
  return (
    <View testID="history-no-courses" style={styles.screen}>
      <View style={styles.illustration}>
        <CardIllustration width={198} height={173} style={StyleSheet.absoluteFill} />
        <ClockIllustration fill={theme.primary_dark} />
      </View>
      <Text style={styles.title}>{translate('new_history_map.no_courses.title')}</Text>
      <Text style={styles.message}>{translate('new_history_map.no_courses.message')}</Text>
      <Pressable
        testID="history-no-courses-back"
        accessibilityRole="button"
        onPress={goBack}
        style={[styles.button, { backgroundColor: theme.primary }]}
      >
        <AppIcon name="go-back" size={8} color={palette.white} />
        <Text style={styles.buttonLabel}>{translate('new_history_map.no_courses.back_button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The illustration box repeats the width and height given to the card illustration; change both
 * together, or the clock will no longer sit in the middle of the card.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.grey20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 45,
  },
  illustration: { width: 198, height: 173, alignItems: 'center', justifyContent: 'center', marginBottom: 90 },
  title: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 20, color: palette.grey733 },
  message: { fontFamily: fonts.regular, fontSize: 14, fontWeight: '400', color: palette.grey498, textAlign: 'center', marginBottom: 50 },
  button: {
    width: 220,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { marginLeft: 15, fontFamily: fonts.regular, fontSize: 14, fontWeight: '800', color: palette.white },
});
