/*
 * Draws a square or round box for the signed-in user's enterprise, read straight from the store. A
 * picture address wins over the initial, and the box is grey only while the initial is shown. The
 * side length drives the corner radius, the picture and, when a size is given, the letter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { fonts, palette } from '../../config/palette';

export interface EnterpriseLogoProps {
  size?: number;
  round?: boolean;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 48;
/** The letter of a logo drawn at the default size is a little more than half of it. */
const DEFAULT_LETTER_SIZE = 28;

/** The enterprise's picture (medium size), or the first letter of its name on grey. */
export function EnterpriseLogo({ size, round = false, onPress, testID = 'enterprise-logo' }: EnterpriseLogoProps): React.JSX.Element {
  const side = size ?? DEFAULT_SIZE;
  // Only an omitted size gets the fixed 28; an explicit 48 would give a letter of 24, and 120
  // gives 60.
  const letterSize = size === undefined ? DEFAULT_LETTER_SIZE : size / 2;
  const enterprise = useAppSelector((state) => state.applicationState.userEnterprise);
  // An empty address counts as no picture, so the initial is drawn.
  const address = enterprise?.picture?.address;
  // Anything but a string becomes an empty text, so charAt below cannot fail and the box stays
  // blank.
  const name = typeof enterprise?.name === 'string' ? enterprise.name : '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.box,
        { width: side, height: side, borderRadius: round ? side / 2 : 4 },
        address ? styles.transparent : styles.grey,
      ]}
    >
      {address ? (
        <Image testID={`${testID}-picture`} source={{ uri: `${address}_m` }} style={{ width: side, height: side }} />
      ) : (
        <Text testID={`${testID}-initial`} style={[styles.initial, { fontSize: letterSize }]}>
          {name.charAt(0).toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  grey: { backgroundColor: palette.grey133 },
  initial: { fontFamily: fonts.regular, color: palette.white },
});
