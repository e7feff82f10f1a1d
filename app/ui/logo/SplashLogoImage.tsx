import React from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle } from 'react-native';

export type SplashLogoImageProps = ImageProps & {
  /** Android's shadow depth; the soft shadow is drawn on every platform. */
  elevation?: number;
};

/** An edition's picture logo, 141 by 141 with a soft shadow. */
export function SplashLogoImage({ style, elevation, ...image }: SplashLogoImageProps): React.JSX.Element {
  // Images take elevation on Android although the style type leaves it out.
  const depth = elevation === undefined ? null : ({ elevation } as ImageStyle);
  return <Image resizeMode="contain" {...image} style={[styles.logo, depth, style]} />;
}

const styles = StyleSheet.create({
  logo: { width: 141, height: 141, boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.5)' },
});
