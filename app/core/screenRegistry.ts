import { AuthStepScreen } from './AuthStepScreen';
import type { LazyArea } from './lazyScreens';
import { EXTERNAL_ROUTES, type ExternalRoute, type InternalRoute } from '../navigation/routes';
import { AREA_OF, publicArea } from './screenAreas';
import { withScreenBoundary } from './ScreenErrorBoundary';
import type { ScreenComponent } from '../navigation/screenTypes';

/**
 * The screen of every route. Only the splash is in the first load; the public
 * screens come in one chunk, which the start-up gate fetches while the splash
 * shows, and the screens past sign-in load area by area (screenAreas.ts).
 */
export const externalScreens = Object.fromEntries(
  EXTERNAL_ROUTES.map((route) => [route, withScreenBoundary(route, publicArea.screen(route))]),
) as Record<ExternalRoute, ScreenComponent>;

export const internalScreens = Object.fromEntries(
  (Object.keys(AREA_OF) as InternalRoute[]).map((route) => [
    route,
    withScreenBoundary(route, (AREA_OF[route] as LazyArea<string>).screen(route)),
  ]),
) as Record<InternalRoute, ScreenComponent>;

export const authStepScreen: ScreenComponent = withScreenBoundary('AuthStep', AuthStepScreen);
