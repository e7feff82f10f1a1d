/*
 * Wraps the enterprise record in a full-height safe area with the app's background; the data is
 * read further down, in EnterpriseInfo, so the route needs no parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnterpriseInfo } from './EnterpriseInfo';
import { palette } from '../../config/palette';

/** The route `Enterprise`. */
export function EnterpriseScreen(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.root} testID="screen-Enterprise">
      <EnterpriseInfo />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.grey20 } });
