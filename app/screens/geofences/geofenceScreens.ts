import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';

/** The screens of this area, by route. */
export const geofenceScreens = {
  GeofenceVehicleList: PlaceholderScreen,
  GeofenceList: PlaceholderScreen,
  GeofenceMap: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
