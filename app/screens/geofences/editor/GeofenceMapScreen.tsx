/*
 * Connects the geofence form to the map and to the store. The route is read once on opening and
 * yields the first view, draft and map region; after that the form reports changes through
 * callbacks. An address sets the centre and a size animates the radius, and both then queue a
 * delayed camera move. Saving picks create or update, lets one request run at a time, and either
 * goes back or shows the error and stays open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import type { InternalStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mapKindFor } from '../../../ui/map/mapKind';
import type { LatLng, MapViewHandle } from '../../../ui/map/MapView.types';
import { zoomToAltitude } from '../../../ui/map/zoomToAltitude';
import { useOwnedTimeouts } from '../../common/pagedList/usePagedListScreen';
import type { Vehicle } from '../../../api/fleetRecords';
import { getCreateNewGeofence, getUpdateGeofence } from '../geofenceActions';
import { geofenceIdOf } from '../geofenceReplies';
import type { Geofence, GeofenceBody, GeofenceTemplate } from '../types';
import { GeofenceCircleMap } from './GeofenceCircleMap';
import { GeofenceForm } from './GeofenceForm';
import { GeofenceMapLayout } from './GeofenceMapLayout';
import { initialDraftOf, initialViewOf, regionAround } from './geofenceDraft';

/** Wait before each camera move, so the marker and circle have moved first. */
export const CAMERA_DELAY_MS = 100;
/**
 * With the 100 ms wait, a camera move ends 500 ms after a tap, before the circle's 800 ms
 * animation does.
 */
export const CAMERA_DURATION_MS = 400;
export const RADIUS_ANIMATION_MS = 800;
/** The form's room under the map. */
export const FORM_ROOM = 230;

interface Opening {
  item: Geofence | GeofenceTemplate;
  vehicle: Vehicle;
  edit: boolean;
}

/** The geofence editor: create one for the vehicle, or edit the one it was opened with. */
export function GeofenceMapScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InternalStackParamList, 'GeofenceMap'>>();
  const dispatch = useAppDispatch();
  const { width, height: screenHeight } = useWindowDimensions();
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  // The store's error can come from other geofence requests too, so it is shown only when
  // saveFailed says that this editor's save failed.
  const error = useAppSelector((s) => s.GeofenceState.error);

  // Worked out once, from the route as it was opened: neither a re-render nor mount order moves it.
  const [opening] = useState<Opening>(() => ({
    item: route.params.item as unknown as Geofence | GeofenceTemplate,
    vehicle: route.params.vehicle as unknown as Vehicle,
    edit: route.params.edit === true,
  }));
  // The map height is fixed from the window at opening: a window 800 points high gives a map of
  // 570. Without a centre there is no region to compute.
  const [initial] = useState(() => {
    const view = initialViewOf(opening.item, opening.vehicle, opening.edit);
    const mapHeight = screenHeight - FORM_ROOM;
    return {
      view,
      draft: initialDraftOf(opening.item, view, opening.edit),
      region: view.center ? regionAround(view.center, view.zoom, width, mapHeight) : undefined,
      mapHeight,
    };
  });

  const [coordinates, setCoordinates] = useState<LatLng | null>(initial.view.center);
  // The centre as last set, for a radius change that follows in the same tick.
  const current = useRef(coordinates);
  // The ref keeps the first value for the editor's lifetime, so a re-render does not reset a
  // running animation to the opening radius.
  const radius = useRef(new Animated.Value(initial.view.radius)).current;
  const map = useRef<MapViewHandle | null>(null);
  // Camera moves still waiting when the editor closes are dropped.
  const later = useOwnedTimeouts();

  const setMapReference = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
  }, []);

  // The map handle is looked up when the timer fires, not when the move is queued, and the move is
  // skipped if there is no map by then.
  const moveCamera = useCallback(
    (center: LatLng, zoom: number) => {
      later(() => {
        map.current?.animateCamera(
          { center, zoom, altitude: zoomToAltitude(zoom) },
          { duration: CAMERA_DURATION_MS },
        );
      }, CAMERA_DELAY_MS);
    },
    [later],
  );

  const setFitToCoordinates = useCallback(
    (points: LatLng[], zoom: number) => {
      const [first] = points;
      // An empty list has no point to move to, so marker and camera stay put.
      if (!first) return;
      // State set on the next line is visible only after a render, while the ref is readable at
      // once by onRadiusOnChange.
      current.current = first;
      setCoordinates(first);
      moveCamera(first, zoom);
    },
    [moveCamera],
  );

  const onRadiusOnChange = useCallback(
    (next: number, zoom: number) => {
      Animated.timing(radius, {
        toValue: next,
        duration: RADIUS_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        // The map redraws the circle from the value: it runs on the script side.
        useNativeDriver: false,
      }).start();
      // Without a centre the radius still animates, so the circle has the right size once an
      // address is chosen.
      if (current.current) moveCamera(current.current, zoom);
    },
    [radius, moveCamera],
  );
  // Stops a running animation when the editor closes.
  useEffect(() => () => radius.stopAnimation(), [radius]);

  // Save: one request at a time, whatever the taps.
  const savingNow = useRef(false);
  // Drives the busy look of the button. It changes only with a render, so the ref above is what
  // blocks a second tap before that.
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same instance,
    // as React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveGeofence = useCallback(
    async (body: GeofenceBody) => {
      if (savingNow.current) return;
      savingNow.current = true;
      setSaving(true);
      setSaveFailed(false);
      // A null id selects the create request below, and a new geofence always gets null.
      const id = opening.edit ? geofenceIdOf(opening.item as Geofence) : null;
      const saved =
        id !== null
          ? await getUpdateGeofence(dispatch)(body, id)
          : await getCreateNewGeofence(dispatch)(body);
      // Released on success and failure alike, so a failed save can be tried again.
      savingNow.current = false;
      // If the user has already left, going back now would close whichever screen is open instead.
      if (!mounted.current) return;
      setSaving(false);
      if (saved) navigation.goBack();
      else setSaveFailed(true);
    },
    [dispatch, navigation, opening],
  );

  return (
    <GeofenceMapLayout
      screenHeight={screenHeight}
      map={
        <GeofenceCircleMap
          height={initial.mapHeight}
          mapType={mapKindFor(mapType)}
          initialRegion={initial.region}
          coordinates={coordinates}
          radius={radius}
          setMapReference={setMapReference}
        />
      }
      form={
        <GeofenceForm
          plate={opening.vehicle.plate}
          vehicleId={opening.vehicle.id}
          edit={opening.edit}
          initialDraft={initial.draft}
          initialZoom={initial.view.zoom}
          setFitToCoordinates={setFitToCoordinates}
          onRadiusOnChange={onRadiusOnChange}
          saveGeofence={(body) => void saveGeofence(body)}
          saving={saving}
          error={saveFailed ? error : null}
        />
      }
    />
  );
}
