import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface InfoPageProps {
  /** The page's context; read by the dialog's controller only. */
  infoContext: string;
  pageTitle: string;
  description: string;
  children?: React.ReactNode;
}

/** One page of the info dialog: title, description, then its own content. */
export function InfoPage({ pageTitle, description, children }: InfoPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{pageTitle}</Text>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.grey733,
    textAlign: 'center',
    marginBottom: 20,
  },
  description: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey380, textAlign: 'center' },
});
