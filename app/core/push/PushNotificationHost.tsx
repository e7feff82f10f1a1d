/*
 * Links the platform's push service to the store: on mount it builds a controller whose callbacks
 * dispatch the token and each message, and hands that controller to the platform.
 */
import React, { useEffect } from 'react';

import { configurePushNotifications, showLocalNotification } from '../../platform/notifications';
import { setNotificationToken, storeNotification } from '../../store/applicationActions';
import { useAppDispatch } from '../../store/hooks';
import { createPushNotificationController } from './pushNotificationController';

/** Connects to the push service once per launch and renders its children unchanged. */
export function PushNotificationHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A store's `dispatch` keeps its identity, so re-renders do not configure the service again.
  useEffect(
    () =>
      configurePushNotifications(
        createPushNotificationController({
          onToken: (token) => dispatch(setNotificationToken(token)),
          onStore: (notification) => dispatch(storeNotification(notification)),
          show: showLocalNotification,
        }),
      ),
    [dispatch],
  );
  return <>{children}</>;
}
