import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';

/** The screens of this area, by route. */
export const protocolScreens = {
  CreateProtocol: PlaceholderScreen,
  CreateProtocolSuccess: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
