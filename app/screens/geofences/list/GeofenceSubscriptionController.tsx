import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../../i18n/I18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { buildGeofenceSubscriptionBody } from '../../common/alertSubscriptions/subscriptionBody';
import {
  clearGeofenceSubscriptions,
  hasPushToken,
  requestSubscriptionsToGeofences,
  subscribeToGeofence,
} from '../../common/alertSubscriptions/vehicleSubscriptionsActions';
import type { GeofenceId } from '../types';
import { seedSelection, toggleSelection } from './subscriptionSelection';

/** What the list needs of the alert selection beyond the four values the controller hands down. */
export interface SelectionStatus {
  /** The role may choose geofence alerts at all. */
  available: boolean;
  /** What Save sends: the ids ticked now. */
  sendSubscriptions: readonly GeofenceId[];
  /** The bells take a tap. */
  canToggle: boolean;
  canSave: boolean;
  /** The controller's own save runs. */
  saving: boolean;
  /** Why the bells are off, when they are. */
  note: string | null;
  /** The phone's selection could not be read: nothing may be saved over it until a read succeeds. */
  readFailed: boolean;
  retryRead: () => void;
}

export interface GeofenceSubscriptionControllerProps {
  deviceID: number | string | null | undefined;
  vehicleID: number;
  plate: string;
  /** The selection mode is on. */
  selecting: boolean;
  /** Leaves the selection mode. */
  closeSelection: () => void;
  children: (
    activatedSubscriptions: readonly GeofenceId[],
    isFetching: boolean,
    toggleSubscription: (geofenceId: GeofenceId, on: boolean) => void,
    saveSubscriptions: () => void,
    status: SelectionStatus,
  ) => React.ReactNode;
}

const ALERT_ROLES: readonly string[] = ROLE_LISTS.geofenceAlerts;
const NONE: readonly GeofenceId[] = [];
const noop = () => undefined;

type ReadState = 'reading' | 'read' | 'failed';

/**
 * The phone's geofence alerts for one vehicle's device: reads them once when it
 * mounts, seeds the selection from what was read, starts the selection over
 * each time the mode opens, and replaces the phone's selection on Save.
 */
export function GeofenceSubscriptionController({
  deviceID,
  vehicleID,
  plate,
  selecting,
  closeSelection,
  children,
}: GeofenceSubscriptionControllerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const userType = useAppSelector((s) => s.applicationState.userType);
  const notificationToken = useAppSelector((s) => s.applicationState.notificationToken);
  const isFetching = useAppSelector((s) => s.vehicleSubscriptionState.isFetching);
  // Alerts come from a tracker: a vehicle without one has none to choose.
  const hasDevice =
    (typeof deviceID === 'number' && Number.isFinite(deviceID)) ||
    (typeof deviceID === 'string' && deviceID !== '');
  const available = !!userType && ALERT_ROLES.includes(userType) && hasDevice;
  const withToken = hasPushToken(notificationToken);

  const [activated, setActivated] = useState<readonly GeofenceId[]>(NONE);
  const [send, setSend] = useState<readonly GeofenceId[]>(NONE);
  const [readState, setReadState] = useState<ReadState>('reading');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The selection as the slice holds it after a read, whatever else keeps the slice busy. */
  const takeRead = useCallback((): boolean => {
    const { error, subscriptionsGeofence } = store.getState().vehicleSubscriptionState;
    if (error !== null) return false;
    const read = seedSelection(subscriptionsGeofence);
    setActivated(read);
    setSend(read);
    return true;
  }, [store]);

  const readSelection = useCallback(async () => {
    const { applicationState } = store.getState();
    setReadState('reading');
    await requestSubscriptionsToGeofences(dispatch)(
      applicationState.notificationToken,
      applicationState.userId,
      deviceID,
    );
    if (!mounted.current) return;
    setReadState(takeRead() ? 'read' : 'failed');
  }, [dispatch, store, deviceID, takeRead]);

  // Read once per visit, as soon as there is a token to read with: a token that arrives after
  // the list opened starts the read; a later new token does not read again.
  const readOnce = useRef(false);
  useEffect(() => {
    if (!available || !withToken || readOnce.current) return;
    readOnce.current = true;
    void readSelection();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available, withToken]);
  useEffect(
    () => () => {
      if (readOnce.current) dispatch(clearGeofenceSubscriptions());
      readOnce.current = false;
    },
    [dispatch],
  );

  // Each opening of the mode starts from what the phone is subscribed to; choices left unsaved go.
  useEffect(() => {
    if (selecting) setSend(activated);
    // Only the opening counts, not a later read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selecting]);

  const canToggle = available && withToken && readState === 'read' && !isFetching && !saving;

  const toggleSubscription = useCallback(
    (geofenceId: GeofenceId, on: boolean) => {
      if (!canToggle) return;
      setSend((current) => toggleSelection(current, geofenceId, on));
    },
    [canToggle],
  );

  const saveSubscriptions = useCallback(async () => {
    if (savingNow.current || !canToggle) return;
    savingNow.current = true;
    setSaving(true);
    const { applicationState } = store.getState();
    const body = buildGeofenceSubscriptionBody(applicationState, plate, vehicleID, send);
    await subscribeToGeofence(dispatch)(
      applicationState.notificationToken,
      applicationState.userId,
      deviceID,
      'GEO',
      body,
    );
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    // A save whose outcome could not be read back leaves the selection unknown: read it again first.
    setReadState(takeRead() ? 'read' : 'failed');
    closeSelection();
  }, [canToggle, store, plate, vehicleID, send, dispatch, deviceID, takeRead, closeSelection]);

  let note: string | null = null;
  if (available && !withToken) note = translate('client.geofences.alerts_need_push');
  else if (available && readState === 'failed')
    note = translate('client.geofences.alerts_read_failed');

  const status: SelectionStatus = {
    available,
    sendSubscriptions: send,
    canToggle,
    canSave: canToggle,
    saving,
    note,
    readFailed: available && withToken && readState === 'failed',
    retryRead: () => void readSelection(),
  };

  if (!available) return <>{children(NONE, false, noop, noop, status)}</>;
  return (
    <>
      {children(activated, isFetching, toggleSubscription, () => void saveSubscriptions(), status)}
    </>
  );
}
