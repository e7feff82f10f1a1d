import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { fonts, palette } from '../../config/palette';

export interface ScreenHeaderProps {
  title?: string;
  subtitle?: string;
  testID?: string;
  /** What the back arrow does; by default it goes back one screen. */
  onBack?: () => void;
  /** A control at the right (a round button). Given at all, even as null, the titles keep clear of its place. */
  accessory?: React.ReactNode;
}

/** Header row of the inner screens; its back arrow goes back one screen in the enclosing stack. */
export function ScreenHeader({
  title,
  subtitle,
  testID = 'screen-header',
  onBack,
  accessory,
}: ScreenHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const goBack = useCallback(() => (onBack ? onBack() : navigation.goBack()), [onBack, navigation]);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        onPress={goBack}
        hitSlop={{ top: 10, bottom: 10, right: 20, left: 0 }}
        style={styles.back}
      >
        <AppIcon name="go-back" size={13} color={palette.grey827} />
      </Pressable>
      <View style={[styles.titles, accessory !== undefined ? styles.titlesBesideAccessory : null]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  titles: { alignItems: 'center', paddingHorizontal: 48 },
  titlesBesideAccessory: { paddingHorizontal: 64 },
  title: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '600' },
  subtitle: { fontFamily: fonts.regular, fontSize: 12 },
});
