/*
 * Draws a card's header row from two optional strings, each cut to one line. The title element is
 * memoised and the disc is a module constant, so React meets the same elements again and can skip
 * both when only the subtitle changes.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

export interface CardTitleProps {
  /**
   * Null, undefined and '' all give the placeholder, since the fallback uses ||; a lone space is
   * drawn as it stands.
   */
  title?: string | null;
  subtitle?: string | null;
  testID?: string;
}

/** A card's header: a light disc with the info glyph, the title over its subtitle. */
export const CardTitle = memo(function CardTitle({
  title,
  subtitle,
  testID = 'card-title',
}: CardTitleProps): React.JSX.Element {
  // A new subtitle (the time of the last update) draws only its own text.
  const heading = useMemo(
    () => (
      <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
        {title || 'Title'}
      </Text>
    ),
    [testID, title],
  );
  return (
    <View testID={testID} style={styles.row}>
      {DISC}
      <View style={styles.texts}>
        {heading}
        <Text testID={`${testID}-subtitle`} style={styles.subtitle} numberOfLines={1}>
          {subtitle || 'Sub Title'}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.grey41,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: palette.blue747 },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey343, marginTop: 2 },
});

/**
 * Built once while the module loads, so it must stay below `styles`, which it reads at once. The
 * component may sit above it because DISC is read only at render.
 */
const DISC = (
  <View style={styles.disc}>
    <AppIcon name="additional-info" size={12} color={palette.blue145} />
  </View>
);
