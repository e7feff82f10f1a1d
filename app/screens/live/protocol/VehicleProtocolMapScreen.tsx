/*
 * Connects the protocol map's layout to the route, the store and navigation. The vehicle is taken
 * from the route once, on the first render, and an absent one becomes an empty record, which the
 * view answers with a notice. The map type lives in the store while the picker's open state is
 * local; the handlers passed down change these or end the session.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTo } from '../../../navigation/NavigationService';
import type { InternalStackParamList } from '../../../navigation/routes';
import { setMapType } from '../../../store/applicationActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PickableMapType } from '../../../ui/mapChrome/MapTypePicker';
import { signOutActions } from '../../../store/signOutActions';
import type { Vehicle } from '../../../api/fleetRecords';
import { getVehicleType } from '../VehicleLiveMapScreen';
import { VehicleProtocolMapView } from './VehicleProtocolMapView';
import { palette } from '../../../config/palette';

/**
 * The only screen of a protocol user: the protocol's vehicle followed live and read-only. Its
 * header's first button signs out.
 */
export function VehicleProtocolMapScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'VehicleProtocolMap'>>();
  const dispatch = useAppDispatch();
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  // The route also carries the protocol's user, which nothing here shows.
  const [vehicle] = useState(() => (route.params?.vehicle ?? {}) as unknown as Vehicle);
  // Local to the screen, so the picker is closed whenever the screen mounts anew.
  const [isSelectMapOpen, setSelectMapOpen] = useState(false);

  // Takes the wanted state and returns the press handler: setSelectMapVisibility(true) opens
  // nothing by itself, it yields a function that does.
  const setSelectMapVisibility = useCallback((open: boolean) => () => setSelectMapOpen(open), []);
  const handleMapTypeChange = useCallback(
    (type: PickableMapType) => () => {
      // The stored type comes back through the selector as both mapType and selectedType, so the
      // map and the highlighted tile cannot disagree.
      dispatch(setMapType(type));
      setSelectMapOpen(false);
    },
    [dispatch],
  );
  // The gate runs again on "AuthStep" and, finding no session, leads to the public screens.
  const protocolSignout = useCallback(() => {
    // The whole list is dispatched before the reset; the other way round, the gate could start
    // while the old token was still in the store.
    for (const action of signOutActions()) dispatch(action);
    resetTo('AuthStep');
  }, [dispatch]);

  return (
    <View testID="screen-VehicleProtocolMap" style={styles.frame}>
      <VehicleProtocolMapView
        initialDeviceData={vehicle.device ?? null}
        initialVehicleData={vehicle}
        mapType={mapType}
        selectedType={mapType}
        isSelectMapOpen={isSelectMapOpen}
        setSelectMapVisibility={setSelectMapVisibility}
        handleMapTypeChange={handleMapTypeChange}
        getVehicleType={getVehicleType}
        protocolSignout={protocolSignout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20, overflow: 'hidden' },
});
