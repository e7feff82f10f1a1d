import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';

/** A faint tint of a "#RRGGBB" colour for the badge behind the glyph. */
const tint = (color: string): string => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}1F` : '#EEF2F5');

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
  title: { fontFamily: 'Lato', fontSize: 16, fontWeight: '700', color: '#2C2C2C' },
  subtitle: { fontFamily: 'Lato', fontSize: 12, color: '#7B7B7B', marginTop: 2 },
});
