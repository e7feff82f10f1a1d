import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';
import { VehicleLiveMapScreen } from './VehicleLiveMapScreen';

/** The screens of this area, by route. */
export const liveScreens = {
  VehicleLiveMap: VehicleLiveMapScreen,
  VehicleProtocolMap: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
