/*
 * Chooses the logo for the sign-in form by edition and wraps it in a centred box that carries its
 * own bottom margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isMakerEdition, ORG } from '../../../config/org';
import { logoPicture } from '../../../ui/logo/logoImages';
import { SplashLogoImage } from '../../../ui/logo/SplashLogoImage';
import { VectorLogo } from '../../../ui/logo/VectorLogo';

/** The edition's logo above the sign-in form: the maker's vector mark, or the edition's picture. */
export function LoginLogo(): React.JSX.Element | null {
  // The drop shadow is added to the box in this branch; the picture below gets an elevation
  // instead.
  if (isMakerEdition()) {
    return (
      <View style={[styles.box, styles.shadow]} testID="login-logo">
        <VectorLogo gradient width={96} height={120} testID="login-vector-logo" />
      </View>
    );
  }
  const picture = logoPicture(ORG.logo_img);
  // Without a picture the box goes too, and its 24 points of margin with it, so the form closes up
  // instead of leaving a gap.
  if (!picture) return null;
  return (
    <View style={styles.box} testID="login-logo">
      <SplashLogoImage source={picture} elevation={8} testID="login-logo-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 24 },
  shadow: { filter: 'drop-shadow(0px 2px 3px rgba(0, 0, 0, 0.2))' },
});
