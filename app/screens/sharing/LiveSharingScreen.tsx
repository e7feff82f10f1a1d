/*
 * Turns a vehicle's last reported position into a public link and hands it to the user. The
 * vehicle arrives through the route, and its position feeds the map camera, an address lookup and
 * the request body. The chosen options, the kept link and the resolved address live in refs, so
 * changing them does not draw the screen again. Pressing Share reads those refs, then either hands
 * out the kept link or asks for a new one, whose hash and end time are stored for the next press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { dateLibrary } from '../../i18n/dates';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { InternalStackParamList } from '../../navigation/routes';
import { translate } from '../../i18n/I18n';
import type { Dispatch } from '../../store/applicationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MapViewHandle } from '../../ui/map/MapView.types';
import { zoomToAltitude } from '../../ui/map/zoomToAltitude';
import { roleGatedScreen } from '../../ui/RoleGatedScreen';
import { ROLE_LISTS } from '../../ui/roleLists';
import type { Vehicle } from '../../api/fleetRecords';
import {
  ActionTypes as AddressActionTypes,
  clearResolvedAddress,
  releaseAddressRequester,
  resolveAddress,
  type AddressResolveAction,
} from '../common/address/addressResolveActions';
import { positionFrom, type Position } from '../common/vehiclePosition';
import { GenerateSharingUrl, SharingSameUrl } from './liveSharingActions';
import { LiveSharingView } from './LiveSharingView';
import { buildSharingBody, mustRequestNewLink, NO_LINK, type KeptLink } from './sharingLink';
import type { SharingParamKey } from './SharingOptionsPanel';
import type { SharingLifeTime, SharingReason } from './types';

export const SHARING_ZOOM = 17;
export const CAMERA_DELAY_MS = 100;
export const CAMERA_DURATION_MS = 400;
/**
 * Marks this screen's address lookups; the clear, the resolve, the release and the check on
 * answers must all use the same value.
 */
const SHARING_REQUESTER = 'live-sharing';

interface SharingParams extends KeptLink {
  reason: SharingReason | null;
  life_time: SharingLifeTime;
  /** Counts option changes, so a change made while a share runs is not lost. */
  changes: number;
}

/** The route `LiveSharing`: a time-limited public link to the vehicle's position. */
function LiveSharingScreenBody(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'LiveSharing'>>();
  const vehicle = route.params?.vehicle as Vehicle | undefined;
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.liveSharingState.isFetching);
  const generateSharingUrl = useMemo(() => GenerateSharingUrl(dispatch), [dispatch]);
  const sharingSameUrl = useMemo(() => SharingSameUrl(dispatch), [dispatch]);

  const lastGps = vehicle?.last_gps;
  const latitude = lastGps?.latitude;
  const longitude = lastGps?.longitude;
  // Keyed on the two numbers rather than on the vehicle, so a new vehicle object with the same
  // coordinates repeats neither the address lookup nor the camera move.
  const point = useMemo(() => positionFrom(latitude, longitude), [latitude, longitude]);

  // The pickers report their first choice as they mount and overwrite these start values, each
  // adding one to the change count.
  const params = useRef<SharingParams>({ ...NO_LINK, reason: null, life_time: 1, changes: 0 });
  // Set at once, unlike the fetching flag, which only turns the button off after a redraw; a quick
  // second press is stopped here.
  const sharing = useRef(false);
  const map = useRef<MapViewHandle | null>(null);
  // The address resolved for the point this screen sends, taken from its own
  // resolution: the slice is shared with the live map below, which resolves
  // the vehicle's newer positions.
  const pointAddress = useRef<string | null>(null);

  // The address slice starts empty for this screen, before it first draws; only this screen's own
  // answers still on their way are dropped, not those of the live map below.
  useLayoutEffect(() => {
    dispatch(clearResolvedAddress(SHARING_REQUESTER));
  }, [dispatch]);

  useEffect(() => {
    if (!point) return;
    let alive = true;
    // Stands in for the store's dispatch during the lookup: it notes the address from this
    // screen's own answers and passes every action on unchanged.
    const watching: Dispatch = (action) => {
      const resolved = action as AddressResolveAction;
      if (
        alive &&
        resolved.type === AddressActionTypes.REQUEST_RESOLVED_ADDRESS_SUCCESS &&
        resolved.requester === SHARING_REQUESTER
      ) {
        const name = resolved.resolvedAddress.display_name;
        pointAddress.current = typeof name === 'string' && name !== '' ? name : null;
      }
      return dispatch(action);
    };
    // Its own requester: the live map's newer positions never make this answer stale.
    void resolveAddress(watching, SHARING_REQUESTER)(point.latitude, point.longitude);
    return () => {
      // A late answer for an earlier point must not overwrite the address of the current one.
      alive = false;
      releaseAddressRequester(SHARING_REQUESTER);
    };
  }, [dispatch, point]);

  const setFitToCoordinates = useCallback((target: Position) => {
    // The map handle is read when the timer fires, so a map attached after scheduling still moves
    // and a detached one is skipped. The timer is returned for the caller to cancel.
    return setTimeout(() => {
      map.current?.animateCamera(
        { center: target, zoom: SHARING_ZOOM, altitude: zoomToAltitude(SHARING_ZOOM) },
        { duration: CAMERA_DURATION_MS },
      );
    }, CAMERA_DELAY_MS);
  }, []);

  useEffect(() => {
    if (!point) return;
    const timer = setFitToCoordinates(point);
    return () => clearTimeout(timer);
  }, [point, setFitToCoordinates]);

  const setMapReference = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
  }, []);

  const setSharingParam = useCallback((key: SharingParamKey, value: SharingLifeTime | SharingReason) => {
    const current = params.current;
    // Builds a new object instead of changing the old one: a running submitSharing holds the old
    // one and compares its change count with the latest.
    params.current =
      key === 'life_time'
        ? { ...current, life_time: value as SharingLifeTime, generate_new_sharing: true, changes: current.changes + 1 }
        : { ...current, reason: value as SharingReason, generate_new_sharing: true, changes: current.changes + 1 };
  }, []);

  const submitSharing = useCallback(async () => {
    if (sharing.current || !point || !vehicle) return;
    sharing.current = true;
    try {
      // One clock reading serves both the check on the kept link and the end time of a new one.
      const now = dateLibrary().DateTime.now();
      const current = params.current;
      if (!mustRequestNewLink(current, now) && current.hash) {
        await sharingSameUrl(current.hash);
        return;
      }
      const body = buildSharingBody({
        reason: current.reason ?? 'TOW',
        lifeTime: current.life_time,
        vehicleId: vehicle.id,
        point,
        address: pointAddress.current,
        now,
      });
      // Without a hash, the kept link and its flags stay as they were.
      const hash = await generateSharingUrl(body);
      if (hash) {
        // Read again because options may have changed during the wait: with a count of 2 at the
        // press and 3 now, the new link is kept but marked as outdated; with 2 and 2 it can be
        // shared again.
        const latest = params.current;
        params.current = {
          ...latest,
          hash,
          expiratedTime: body.valid_until,
          // Options changed while the link was made: the next Share asks again.
          generate_new_sharing: latest.changes !== current.changes,
        };
      }
    } finally {
      // Also runs after the early return for a kept link, so the next press is accepted.
      sharing.current = false;
    }
  }, [generateSharingUrl, point, sharingSameUrl, vehicle]);

  const share = useCallback(() => void submitSharing(), [submitSharing]);

  return (
    <LiveSharingView
      setMapReference={setMapReference}
      coordinates={point}
      setSharingParams={setSharingParam}
      isFetching={isFetching}
      submitSharing={share}
    />
  );
}

export const LiveSharingScreen = roleGatedScreen(LiveSharingScreenBody, ROLE_LISTS.liveSharing, () =>
  translate('client.sharing.no_access'),
);
