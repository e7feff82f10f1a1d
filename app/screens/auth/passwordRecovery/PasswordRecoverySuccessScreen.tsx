/*
 * Wraps the confirmation view in the public screen frame and gives it its one action, the way back
 * to the sign-in route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { ExternalStackParamList } from '../../../navigation/routes';
import { PublicScreenFrame } from '../../../ui/chrome/PublicScreenFrame';
import { PasswordRecoverySuccessView } from './PasswordRecoverySuccessView';

/** The route `PasswordRecoverySuccess`: the reset e-mail is on its way; back down to `Login`. */
export function PasswordRecoverySuccessScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ExternalStackParamList>>();
  // Popping to `Login` takes the screens above it off the stack, so the finished recovery form is
  // not left underneath for a back gesture.
  const navigateToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  return (
    <PublicScreenFrame testID="screen-PasswordRecoverySuccess">
      <PasswordRecoverySuccessView navigateToLogin={navigateToLogin} />
    </PublicScreenFrame>
  );
}
