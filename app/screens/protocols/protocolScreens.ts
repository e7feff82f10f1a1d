import type { ScreenComponent } from '../../navigation/screenTypes';
import { CreateProtocolScreen } from './CreateProtocolScreen';
import { CreateProtocolSuccessScreen } from './CreateProtocolSuccessScreen';

/** The screens of this area, by route. */
export const protocolScreens = {
  CreateProtocol: CreateProtocolScreen,
  CreateProtocolSuccess: CreateProtocolSuccessScreen,
} satisfies Record<string, ScreenComponent>;
