/*
 * Gives a screen its background, safe area and two decorative corners, and renders the caller's
 * content inside the same container.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CornerDecorationBottomLeft } from './CornerDecorationBottomLeft';
import { CornerDecorationTopRight } from './CornerDecorationTopRight';
import { palette } from '../../config/palette';

export interface PublicScreenFrameProps {
  children?: React.ReactNode;
  testID?: string;
}

/** The light page of the public screens with its two corner shapes; children lie over them. */
export function PublicScreenFrame({
  children,
  testID = 'public-screen-frame',
}: PublicScreenFrameProps): React.JSX.Element {
  return (
    <SafeAreaView testID={testID} style={styles.frame}>
      <CornerDecorationTopRight width={60} height={60} style={styles.topRight} />
      <CornerDecorationBottomLeft width={38.82} height={44.74} style={styles.bottomLeft} />
      {children}
    </SafeAreaView>
  );
}

/**
 * Both shapes are out of the layout flow, so the children are placed as if the shapes were not
 * there. Giving either one a normal position would push the content down.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
  topRight: { position: 'absolute', right: 0, top: 0 },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
});
