/*
 * Stacks a bold title over a lighter subtitle as a list heading, with the texts supplied by the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface ListTitleHeaderProps {
  title?: string;
  subtitle?: string;
  testID?: string;
}

/**
 * The defaults replace undefined only; an empty string is kept and leaves its line blank.
 */
export function ListTitleHeader({
  title = 'Title',
  subtitle = 'SubTitle',
  testID = 'list-title-header',
}: ListTitleHeaderProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The fixed height with centred content keeps the heading equally tall for short texts.
 */
const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center', paddingHorizontal: 21 },
  title: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 18, color: palette.blue804 },
  subtitle: { fontFamily: fonts.regular, fontWeight: '300', fontSize: 14, color: palette.blue557, marginTop: 4 },
});
