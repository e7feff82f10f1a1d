/*
 * Shows the geofences of the vehicle given in the route and passes everything to GeofenceListView
 * to draw. The list, its error and its loading flag live in the Redux slice GeofenceState, which a
 * request fills on each focus and an unmount empties. The screen itself holds one changing piece
 * of state, whether the selection mode is on, and supplies the callbacks that change it, open the
 * editor or repeat the request.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InternalStackParamList, RouteRecord } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ROLE_LISTS } from '../../../ui/roleLists';
import type { Vehicle } from '../../../api/fleetRecords';
import { clearGeofences, requestGeofences } from '../geofenceActions';
import type { Geofence, GeofenceTemplate } from '../types';
import { GeofenceListView } from './GeofenceListView';
import { palette } from '../../../config/palette';

/** The starting point of a new geofence: the large size, no alarm; the editor places it. */
export const NEW_GEOFENCE: GeofenceTemplate = {
  area: { center: [1, 1], radius: 400 },
  fields: { trigger_in: false, trigger_out: false },
};

/** One vehicle's geofences; opens the editor and the choice of geofences that alert this phone. */
export function GeofenceListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InternalStackParamList, 'GeofenceList'>>();
  const dispatch = useAppDispatch();
  // Fixed at the first render, so later route params do not switch the vehicle and the callbacks
  // built on it keep their identity.
  const [vehicle] = useState(() => route.params.vehicle as unknown as Vehicle);
  const [checkBoxGeofence, setCheckBoxGeofence] = useState(false);
  const geofences = useAppSelector((s) => s.GeofenceState.geofences);
  const error = useAppSelector((s) => s.GeofenceState.error);
  const isFetching = useAppSelector((s) => s.GeofenceState.isFetching);
  const userType = useAppSelector((s) => s.applicationState.userType);
  const editable = !!userType && (ROLE_LISTS.geofenceEditing as readonly string[]).includes(userType);

  // Must stay memoised: useFocusEffect runs again whenever its callback changes, so a function
  // made anew on each render would request the list after each one. The view also gets it as
  // retry.
  const updateGeofences = useCallback(() => {
    void requestGeofences(dispatch)(vehicle.id);
  }, [dispatch, vehicle.id]);

  // On arrival and on every return from the editor.
  useFocusEffect(updateGeofences);
  // Clears on unmount and not on blur, so the rows survive a visit to the editor if the screen
  // stays mounted.
  useEffect(() => () => clearGeofences(dispatch)(), [dispatch]);

  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const navigateToMap = useCallback(
    (item: Geofence) => navigate('GeofenceMap', { item, vehicle, edit: true }),
    [navigate, vehicle],
  );
  const navigateToNewGeofence = useCallback(
    () => navigate('GeofenceMap', { vehicle, item: NEW_GEOFENCE as RouteRecord, radius: 400 }),
    [navigate, vehicle],
  );
  // Flips the mode, while closeSelection leaves it off even when it is off already.
  const activeGeofence = useCallback(() => setCheckBoxGeofence((on) => !on), []);
  const closeSelection = useCallback(() => setCheckBoxGeofence(false), []);

  return (
    <SafeAreaView
      testID="screen-GeofenceList"
      style={styles.frame}
      edges={['top', 'left', 'right']}
    >
      <StatusBar style="dark" />
      <GeofenceListView
        vehicle={vehicle}
        data={geofences}
        error={error}
        isFetching={isFetching}
        activeGeofence={checkBoxGeofence}
        setActiveGeofence={activeGeofence}
        closeSelection={closeSelection}
        navigateToMap={navigateToMap}
        navigateToNewGeofence={navigateToNewGeofence}
        retry={updateGeofences}
        editable={editable}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
