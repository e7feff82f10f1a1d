/*
 * Wraps the user's record in a full-height safe area with the app's background; ProfileInfo reads
 * the data from the store, so the route needs no parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileInfo } from './ProfileInfo';
import { palette } from '../../config/palette';

/** The route `Profile`. */
export function ProfileScreen(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.root} testID="screen-Profile">
      <ProfileInfo />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.grey20 } });
