/*
 * Connects the live map view to navigation and the store. It takes the vehicle from the route
 * once, derives the device to follow from it, and mounts the view only if there is one; otherwise
 * an effect leaves for Home. The view receives ready-made press handlers, and a chosen map type
 * goes through the store and comes back as a prop.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InternalRoute, InternalStackParamList } from '../../navigation/routes';
import { setMapType } from '../../store/applicationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PickableMapType } from '../../ui/mapChrome/MapTypePicker';
import type { Device, Vehicle, VehicleProperties } from '../../api/fleetRecords';
import { getVehicleType as vehicleGlyph } from '../common/vehicleRow/vehicleRowInfo';
import { VehicleLiveMapView } from './VehicleLiveMapView';
import { palette } from '../../config/palette';

type Navigation = NativeStackNavigationProp<InternalStackParamList, 'VehicleLiveMap'>;

/** The icon of a vehicle type: 1 car, 2 motorbike, 3 truck, anything else (or nothing) a device. */
export const getVehicleType = (properties: VehicleProperties | null | undefined): string =>
  vehicleGlyph(properties);

/** The device the screen follows, when the route's vehicle carries one. */
export function trackedDevice(vehicle: Partial<Vehicle> | null | undefined): Device | null {
  // A numeric id passes even when it is 0, which a plain truthiness test would refuse. An empty
  // string or a missing id gives null, and the screen then follows nothing.
  const device = vehicle?.device;
  const id = device?.id;
  return device && (typeof id === 'number' || (typeof id === 'string' && id !== '')) ? device : null;
}

/**
 * One vehicle followed live. Without a vehicle to follow (a reload in the browser loses the route's
 * parameters) it returns to Home and starts nothing.
 */
export function VehicleLiveMapScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'VehicleLiveMap'>>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  const userEnterprise = useAppSelector((s) => s.applicationState.userEnterprise);
  // Passed on unchanged to every screen opened from here.
  const [vehicle] = useState(() => (route.params?.vehicle ?? {}) as unknown as Vehicle);
  // Worked out on the first render only, like the vehicle above, so both keep their identity for
  // as long as the screen is mounted.
  const [device] = useState(() => trackedDevice(vehicle));
  const [isSelectMapOpen, setSelectMapOpen] = useState(false);

  // Navigating is a side effect and has to wait until after rendering. Until it happens the screen
  // shows just its empty frame.
  useEffect(() => {
    if (device) return;
    // With this screen alone in the stack there is nothing to pop, so the stack is replaced by one
    // holding only Home.
    if (navigation.canGoBack()) navigation.popTo('Home');
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [device, navigation]);

  // Returns a press handler rather than navigating at once. The cast is there because the route
  // name is a union here, which the typed navigate cannot match to its parameters.
  const navigateTo = useCallback(
    (name: InternalRoute, params: object) => () =>
      (navigation.navigate as (route: string, params: object) => void)(name, params),
    [navigation],
  );
  // Memoized because the view lists these handlers as dependencies of its cards; new functions on
  // each render would rebuild them all.
  const handlers = useMemo(
    () => ({
      navigateToHistory: navigateTo('HistoryList', { vehicle }),
      navigateToVehicleGeofences: navigateTo('GeofenceList', { vehicle }),
      navigateToProtocolCreation: navigateTo('CreateProtocol', { vehicle }),
      navigateToSharing: navigateTo('LiveSharing', { vehicle }),
    }),
    [navigateTo, vehicle],
  );
  // Takes the wanted state and returns the handler, so setSelectMapVisibility(true) can be used
  // directly as an onPress.
  const setSelectMapVisibility = useCallback((open: boolean) => () => setSelectMapOpen(open), []);
  const handleMapTypeChange = useCallback(
    (type: PickableMapType) => () => {
      dispatch(setMapType(type));
      setSelectMapOpen(false);
    },
    [dispatch],
  );

  return (
    <View testID="screen-VehicleLiveMap" style={styles.frame}>
      {device ? (
        <VehicleLiveMapView
          userEnterpriseData={userEnterprise}
          {...handlers}
          initialDeviceData={device}
          initialVehicleData={vehicle}
          mapType={mapType}
          selectedType={mapType}
          isSelectMapOpen={isSelectMapOpen}
          setSelectMapVisibility={setSelectMapVisibility}
          handleMapTypeChange={handleMapTypeChange}
          getVehicleType={getVehicleType}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20, overflow: 'hidden' },
});
