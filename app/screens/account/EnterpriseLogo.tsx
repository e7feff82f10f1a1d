import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store/hooks';

export interface EnterpriseLogoProps {
  size?: number;
  round?: boolean;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 48;

/** The enterprise's picture (medium size), or the first letter of its name on grey. */
export function EnterpriseLogo({ size = DEFAULT_SIZE, round = false, onPress, testID = 'enterprise-logo' }: EnterpriseLogoProps): React.JSX.Element {
  const enterprise = useAppSelector((state) => state.applicationState.userEnterprise);
  const address = enterprise?.picture?.address;
  const name = typeof enterprise?.name === 'string' ? enterprise.name : '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: round ? size / 2 : 4 },
        address ? styles.transparent : styles.grey,
      ]}
    >
      {address ? (
        <Image testID={`${testID}-picture`} source={{ uri: `${address}_m` }} style={{ width: size, height: size }} />
      ) : (
        <Text testID={`${testID}-initial`} style={[styles.initial, { fontSize: size / 2 }]}>
          {name.charAt(0).toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  grey: { backgroundColor: '#DDDDDD' },
  initial: { fontFamily: 'Lato', color: '#FFFFFF' },
});
