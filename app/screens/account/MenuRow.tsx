/*
 * Draws one pressable line of the menu: an icon, a title and, unless switched off, a chevron. It
 * holds no state; the caller supplies the handler and the base testID from which the ids of the
 * title and chevron are derived.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../../ui/icons/AppIcon';
import { fonts, palette } from '../../config/palette';

export interface MenuRowProps {
  icon: IconName;
  iconSize: number;
  title: string;
  /**
   * Left out means the chevron is shown; the sign-out row has none, since it leads to no further
   * page.
   */
  noChevron?: boolean;
  onPress: () => void;
  testID?: string;
}

export function MenuRow({ icon, iconSize, title, noChevron, onPress, testID = 'menu-row' }: MenuRowProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <AppIcon name={icon} size={iconSize} color={palette.grey741} />
      </View>
      <Text testID={`${testID}-title`} style={styles.title}>
        {title}
      </Text>
      {noChevron ? null : (
        <AppIcon testID={`${testID}-chevron`} name="go-back" size={7} color={palette.grey533} style={styles.chevron} />
      )}
    </Pressable>
  );
}

/**
 * The chevron is the "go-back" icon turned by 180 degrees, so it points forward. The title's flex
 * pushes it to the right edge, and the fixed icon box keeps titles aligned whatever the iconSize,
 * up to 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey71,
  },
  pressed: { backgroundColor: palette.grey59 },
  iconBox: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.grey741 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
