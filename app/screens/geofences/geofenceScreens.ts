import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';
import { GeofenceListScreen } from './list/GeofenceListScreen';
import { GeofenceVehicleListScreen } from './picker/GeofenceVehicleListScreen';

/** The screens of this area, by route. */
export const geofenceScreens = {
  GeofenceVehicleList: GeofenceVehicleListScreen,
  GeofenceList: GeofenceListScreen,
  GeofenceMap: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
