import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';

/** The screens of this area, by route. */
export const liveScreens = {
  VehicleLiveMap: PlaceholderScreen,
  VehicleProtocolMap: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
