import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../config/theme';

/** Stands in for a screen that is not built yet, so every route resolves. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const styles = useStyles();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  title: { fontSize: 18, color: theme.primary_dark },
}));
