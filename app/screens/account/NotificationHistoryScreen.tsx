import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The route `NotificationHistory`: not designed yet; it keeps the stack's own header. */
export function NotificationHistoryScreen(): React.JSX.Element {
  return <View style={styles.root} testID="screen-NotificationHistory" />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'orange' } });
