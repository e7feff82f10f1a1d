import { DirectAccessScreen } from '../screens/auth/directAccess/DirectAccessScreen';
import { GreetingsScreen } from '../screens/auth/greetings/GreetingsScreen';
import { LoginScreen } from '../screens/auth/login/LoginScreen';
import { PasswordRecoveryScreen } from '../screens/auth/passwordRecovery/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '../screens/auth/passwordRecovery/PasswordRecoverySuccessScreen';
import type { ExternalRoute } from '../navigation/routes';
import type { ScreenComponent } from '../navigation/screenTypes';

/** The public screens, one chunk that the start-up gate fetches while its splash shows. */
export const publicScreens: Record<ExternalRoute, ScreenComponent> = {
  Login: LoginScreen,
  Greetings: GreetingsScreen,
  DirectAccess: DirectAccessScreen,
  PasswordRecovery: PasswordRecoveryScreen,
  PasswordRecoverySuccess: PasswordRecoverySuccessScreen,
};
