import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/icons/AppIcon';

export interface CardTitleProps {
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
    backgroundColor: '#F1F5F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: 'Lato-Bold', fontSize: 16, color: '#363F4B' },
  subtitle: { fontFamily: 'Lato', fontSize: 12, color: '#A0A7AF', marginTop: 2 },
});

const DISC = (
  <View style={styles.disc}>
    <AppIcon name="additional-info" size={12} color="#CFD9E5" />
  </View>
);
