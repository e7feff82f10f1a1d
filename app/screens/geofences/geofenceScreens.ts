import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';
import { GeofenceVehicleListScreen } from './picker/GeofenceVehicleListScreen';

/** The screens of this area, by route. */
export const geofenceScreens = {
  GeofenceVehicleList: GeofenceVehicleListScreen,
  GeofenceList: PlaceholderScreen,
  GeofenceMap: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
