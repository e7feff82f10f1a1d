/*
 * Draws the fixed heading of the alert card: a round badge with a bell glyph beside a title and
 * subtitle. The glyph takes the theme's primary colour and the badge a faint version of it. That
 * version is made by appending the alpha digits `1F`, about 12% opacity, which is only valid after
 * six hex digits; a colour in another form gets a plain grey badge instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

/** A faint tint of a "#RRGGBB" colour for the badge behind the glyph. */
const tint = (color: string): string => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}1F` : palette.grey53);

export function NotificationSectionHeader(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID="notification-section-header" style={styles.row}>
      <View style={[styles.badge, { backgroundColor: tint(theme.primary) }]}>
        <AppIcon name="notifications" size={20} color={theme.primary} />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title}>{translate('notification_section.title')}</Text>
        <Text style={styles.subtitle}>{translate('notification_section.subtitle')}</Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half of its 40 by 40 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '700', color: palette.grey827 },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey518, marginTop: 2 },
});
