import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { makeStyles, useTheme } from '../config/theme';

export function AuthStepScreen(): React.JSX.Element {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.root} testID="screen-AuthStep">
      <StatusBar backgroundColor={theme.splash_color} barStyle="light-content" />
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.splash_color },
}));
