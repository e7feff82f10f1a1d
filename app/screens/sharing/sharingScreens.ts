import type { ScreenComponent } from '../../navigation/screenTypes';
import { LiveSharingScreen } from './LiveSharingScreen';

/** The screens of this area, by route. */
export const sharingScreens = {
  LiveSharing: LiveSharingScreen,
} satisfies Record<string, ScreenComponent>;
