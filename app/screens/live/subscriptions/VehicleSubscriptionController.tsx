import React, { useCallback, useEffect, useRef } from 'react';

import type { AlertType } from '../../../api/subscriberApi';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Id } from '../../../api/userRecords';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { buildAlertSubscriptionBody } from '../../common/alertSubscriptions/subscriptionBody';
import {
  clearSubscriptions,
  hasPushToken,
  requestSubscriptions,
  subscribe,
  unsubscribe,
  type SubscriptionMap,
} from '../../common/alertSubscriptions/vehicleSubscriptionsActions';

export type ToggleSubscription = (alertType: AlertType) => (on: boolean) => void;

export interface VehicleSubscriptionControllerProps {
  deviceID: Id | null | undefined;
  vehicleID: Id | null | undefined;
  plate: string | null | undefined;
  /**
   * `available` is false while the phone has no push token: nothing can be read or changed then
   * (the web build never has one).
   */
  children: (
    subscriptions: SubscriptionMap | null,
    isFetching: boolean,
    toggleSubscription: ToggleSubscription,
    error: string | null,
    available: boolean,
  ) => React.ReactNode;
}

function Controller({ deviceID, vehicleID, plate, children }: VehicleSubscriptionControllerProps) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((s) => s.vehicleSubscriptionState.isFetching);
  const error = useAppSelector((s) => s.vehicleSubscriptionState.error);
  const subscriptions = useAppSelector((s) => s.vehicleSubscriptionState.subscriptions);
  const notificationToken = useAppSelector((s) => s.applicationState.notificationToken);
  const userId = useAppSelector((s) => s.applicationState.userId);
  const userUsername = useAppSelector((s) => s.applicationState.userUsername);
  const userLocale = useAppSelector((s) => s.applicationState.userLocale);
  const userEnterprise = useAppSelector((s) => s.applicationState.userEnterprise);

  // The press handler reads the values of the latest render, never those of an earlier one.
  const latest = useRef({
    notificationToken,
    userId,
    userUsername,
    userLocale,
    userEnterprise,
    deviceID,
    vehicleID,
    plate,
  });
  latest.current = {
    notificationToken,
    userId,
    userUsername,
    userLocale,
    userEnterprise,
    deviceID,
    vehicleID,
    plate,
  };
  // Kinds whose change is on its way: a second tap before the switch turns busy is ignored.
  const changing = useRef(new Set<AlertType>());

  useEffect(() => {
    void requestSubscriptions(dispatch)(notificationToken, userId, deviceID);
  }, [dispatch, notificationToken, userId, deviceID]);

  useEffect(
    () => () => {
      dispatch(clearSubscriptions());
    },
    [dispatch],
  );

  const toggleSubscription = useCallback<ToggleSubscription>(
    (alertType) => (on) => {
      if (changing.current.has(alertType)) return;
      const now = latest.current;
      changing.current.add(alertType);
      const change = on
        ? subscribe(dispatch)(
            now.notificationToken,
            now.userId,
            now.deviceID,
            alertType,
            buildAlertSubscriptionBody(now, now.plate, now.vehicleID),
          )
        : unsubscribe(dispatch)(now.notificationToken, now.userId, now.deviceID, alertType);
      void change.finally(() => changing.current.delete(alertType));
    },
    [dispatch],
  );

  return (
    <>
      {children(
        subscriptions,
        isFetching,
        toggleSubscription,
        error,
        hasPushToken(notificationToken),
      )}
    </>
  );
}

/** Reads the phone's subscriptions for the device on mount, changes them on a switch, clears the slice when it goes. */
export const VehicleSubscriptionController = RoleGate(Controller, ROLE_LISTS.vehicleAlerts);
