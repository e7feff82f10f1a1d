import type { ScreenComponent } from '../../navigation/screenTypes';
import { VehicleProtocolMapScreen } from './protocol/VehicleProtocolMapScreen';
import { VehicleLiveMapScreen } from './VehicleLiveMapScreen';

/** The screens of this area, by route. */
export const liveScreens = {
  VehicleLiveMap: VehicleLiveMapScreen,
  VehicleProtocolMap: VehicleProtocolMapScreen,
} satisfies Record<string, ScreenComponent>;

// The kit page's sections come with this chunk; builds without the page take none (see metro.config.js).
export { liveTestbedSections } from './testing/testbedSections';
