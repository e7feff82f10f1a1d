import type { ScreenComponent } from '../../navigation/screenTypes';
import { GeofenceMapScreen } from './editor/GeofenceMapScreen';
import { GeofenceListScreen } from './list/GeofenceListScreen';
import { GeofenceVehicleListScreen } from './picker/GeofenceVehicleListScreen';

/** The screens of this area, by route. */
export const geofenceScreens = {
  GeofenceVehicleList: GeofenceVehicleListScreen,
  GeofenceList: GeofenceListScreen,
  GeofenceMap: GeofenceMapScreen,
} satisfies Record<string, ScreenComponent>;
