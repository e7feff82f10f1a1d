import type { ScreenComponent } from '../../core/screenTypes';
import { LiveCardsTestbed } from './cards/testing/LiveCardsTestbed';
import { VehicleProtocolMapScreen } from './protocol/VehicleProtocolMapScreen';
import { CommandsTestbed } from './testing/CommandsTestbed';
import { VehicleLiveMapScreen } from './VehicleLiveMapScreen';

/** The screens of this area, by route. */
export const liveScreens = {
  VehicleLiveMap: VehicleLiveMapScreen,
  VehicleProtocolMap: VehicleProtocolMapScreen,
} satisfies Record<string, ScreenComponent>;

/** The web kit page's sections of this area; they load with its chunk. */
export const liveTestbedSections = {
  'live-cards': LiveCardsTestbed,
  commands: CommandsTestbed,
};
