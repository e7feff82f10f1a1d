import { DirectAccessScreen } from '../screens/auth/DirectAccessScreen';
import { GreetingsScreen } from '../screens/auth/GreetingsScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PasswordRecoveryScreen } from '../screens/auth/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '../screens/auth/PasswordRecoverySuccessScreen';
import type { ExternalRoute } from './routes';
import type { ScreenComponent } from './screenTypes';

/** The public screens, one chunk that the start-up gate fetches while its splash shows. */
export const publicScreens: Record<ExternalRoute, ScreenComponent> = {
  Login: LoginScreen,
  Greetings: GreetingsScreen,
  DirectAccess: DirectAccessScreen,
  PasswordRecovery: PasswordRecoveryScreen,
  PasswordRecoverySuccess: PasswordRecoverySuccessScreen,
};
