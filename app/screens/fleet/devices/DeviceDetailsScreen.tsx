/*
 * Draws the device passed in the route's params inside a safe-area frame and leaves its content to
 * `DeviceDetailsView`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InternalStackParamList } from '../../../navigation/routes';
import { DeviceDetailsView } from './DeviceDetailsView';
import type { Device } from '../../../api/fleetRecords';
import { palette } from '../../../config/palette';

/** Keeps the route's device as it was when the screen was created. */
export function DeviceDetailsScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'DeviceDetails'>>();
  // The initializer runs on the first render only, so later changes to the params do not reach the
  // view. The double cast skips type checking, so the navigating code must pass a real device.
  const [device] = useState(() => route.params.device as unknown as Device);
  return (
    <SafeAreaView
      testID="screen-DeviceDetails"
      style={styles.frame}
      edges={['top', 'left', 'right']}
    >
      <DeviceDetailsView device={device} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
