import { DirectAccessScreen } from '../screens/auth/DirectAccessScreen';
import { GreetingsScreen } from '../screens/auth/GreetingsScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PasswordRecoveryScreen } from '../screens/auth/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '../screens/auth/PasswordRecoverySuccessScreen';
import { AuthStepScreen } from './AuthStepScreen';
import { eagerScreen, type LazyArea } from './lazyScreens';
import type { ExternalRoute, InternalRoute } from './routes';
import { AREA_OF } from './screenAreas';
import type { ScreenComponent } from './screenTypes';

/**
 * The screen of every route. The splash and the public screens are in the
 * first load; the screens past sign-in load on demand, area by area
 * (screenAreas.ts), each area listing its own screens.
 */
export const externalScreens: Record<ExternalRoute, ScreenComponent> = {
  Login: eagerScreen(LoginScreen),
  Greetings: eagerScreen(GreetingsScreen),
  DirectAccess: eagerScreen(DirectAccessScreen),
  PasswordRecovery: eagerScreen(PasswordRecoveryScreen),
  PasswordRecoverySuccess: eagerScreen(PasswordRecoverySuccessScreen),
};

export const internalScreens = Object.fromEntries(
  (Object.keys(AREA_OF) as InternalRoute[]).map((route) => [
    route,
    (AREA_OF[route] as LazyArea<string>).screen(route),
  ]),
) as Record<InternalRoute, ScreenComponent>;

export const authStepScreen: ScreenComponent = AuthStepScreen;
