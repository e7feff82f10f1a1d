import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ListTitleHeaderProps {
  title?: string;
  subtitle?: string;
  testID?: string;
}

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

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center', paddingHorizontal: 21 },
  title: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 18, color: '#172B4D' },
  subtitle: { fontFamily: 'Lato', fontWeight: '300', fontSize: 14, color: '#5E6C84', marginTop: 4 },
});
