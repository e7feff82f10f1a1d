/*
 * Lays out the menu: a header with a back arrow, the avatar and the user's name and email,
 * followed by the option rows. The header texts come from the store, while the options and the
 * closing handler come from the parent. Arrow and avatar share that handler, so tapping either one
 * closes the menu.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { ConnectedUserAvatar } from '../../ui/avatar/ConnectedUserAvatar';
import { AppIcon } from '../../ui/icons/AppIcon';
import type { MenuOption } from './menuOptions';
import { MenuRow } from './MenuRow';
import { fonts, palette } from '../../config/palette';

export interface MenuViewProps {
  /**
   * Expected to be filtered by role and translated already; rows appear in the order given.
   */
  menuOptions: readonly MenuOption[];
  goBack: () => void;
}

/** Who is signed in, then one row per option. */
export function MenuView({ menuOptions, goBack }: MenuViewProps): React.JSX.Element {
  // Name and email are selected separately, so changes to other fields of the slice do not by
  // themselves redraw the menu.
  const userName = useAppSelector((state) => state.applicationState.userName);
  const userEmail = useAppSelector((state) => state.applicationState.userEmail);
  // The option key serves as React key and as part of the testID, so it must be unique; "profile"
  // becomes "menu-option-profile". The arrow is only 10 in size, and hitSlop extends its touch
  // area by 12 on each side.
  return (
    <ScrollView style={styles.fill} testID="menu-options">
      <View style={styles.header}>
        <Pressable testID="menu-back" accessibilityRole="button" onPress={goBack} hitSlop={12} style={styles.back}>
          <AppIcon name="go-back" size={10} color={palette.grey827} />
        </Pressable>
        <ConnectedUserAvatar testID="menu-avatar" round onPress={goBack} />
        <View style={styles.who}>
          <Text testID="menu-user-name" style={styles.name} numberOfLines={1}>
            {userName}
          </Text>
          <Text testID="menu-user-email" style={styles.email} numberOfLines={1}>
            {userEmail}
          </Text>
        </View>
      </View>
      {menuOptions.map((option) => (
        <MenuRow
          key={option.key}
          testID={`menu-option-${option.key}`}
          icon={option.icon}
          iconSize={option.iconSize}
          title={option.title}
          noChevron={option.noChevron}
          onPress={option.action}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The text block takes the width left beside arrow and avatar; together with the one-line limit,
 * this cuts a long name short instead of letting it widen the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  back: { paddingRight: 10, paddingVertical: 8 },
  who: { flex: 1, marginLeft: 14 },
  name: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '600', color: palette.grey741 },
  email: { fontFamily: fonts.regular, fontSize: 14, fontWeight: '300', color: palette.grey608, marginTop: 2 },
});
