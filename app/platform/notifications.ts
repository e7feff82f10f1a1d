import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { logInfo, logWarning } from './log';
import { dataPart, messageText, type IncomingMessage, type PushCallbacks } from './pushMessage';

export type { IncomingMessage, PushCallbacks } from './pushMessage';

const CHANNEL_ID = 'default';
const VIBRATION_MS = 600;
export const BACKGROUND_NOTIFICATION_TASK = 'background-push-message';

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    vibrationPattern: [0, VIBRATION_MS],
  });
}

/** Shows `message` as a local notification at once. */
export async function showLocalNotification(message: string): Promise<void> {
  try {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: {
        body: message,
        vibrate: [0, VIBRATION_MS],
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  } catch (error) {
    logWarning('local notification failed', { message: failureText(error) });
  }
}

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

function toIncoming(notification: Notifications.Notification, foreground: boolean): IncomingMessage {
  const { content, identifier, trigger } = notification.request;
  const remote = (trigger as { remoteMessage?: { data?: unknown } } | null)?.remoteMessage;
  return {
    id: identifier ?? null,
    title: content.title ?? null,
    body: content.body ?? null,
    data: dataPart(content.data) ?? dataPart(remote?.data),
    foreground,
  };
}

/**
 * Connects to the push service once: asks for the permissions, hands the
 * device's own token (FCM on Android, APNs on iOS) to `onRegister`, and every
 * received message, including the one that opened the app, to
 * `onNotification`. Returns the function that removes the listeners.
 */
export function configurePushNotifications(callbacks: PushCallbacks): () => void {
  // Push messages are not drawn by the system while the app is open: the host
  // decides; the local notifications it schedules are drawn.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  const received = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) {
      callbacks.onNotification(toIncoming(notification, AppState.currentState === 'active'));
    }
  });
  const tokens = Notifications.addPushTokenListener((token) => {
    callbacks.onRegister(typeof token.data === 'string' ? token.data : null);
  });

  void (async () => {
    try {
      await ensureChannel();
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const token = await Notifications.getDevicePushTokenAsync();
      callbacks.onRegister(typeof token.data === 'string' ? token.data : null);
    } catch (error) {
      logWarning('push registration failed', { message: failureText(error) });
    }
    const opened = Notifications.getLastNotificationResponse();
    if (opened && isPush(opened.notification)) callbacks.onNotification(toIncoming(opened.notification, false));
  })();

  return () => {
    received.remove();
    tokens.remove();
  };
}

/**
 * The handler of messages that arrive while the app is in the background or
 * closed: it shows the message's `data.message` as a local notification.
 * Registered by the entry script, before the root component.
 */
export function registerBackgroundMessageHandler(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_NOTIFICATION_TASK,
      async ({ data, error }) => {
        // A tap on a notification, or a message while the app is open (the host has it).
        if (error || !data || 'actionIdentifier' in data || AppState.currentState === 'active') {
          return Notifications.BackgroundNotificationTaskResult.NoData;
        }
        logInfo('Message handled in the background!');
        const message = messageText(dataPart(data.data));
        if (message) await showLocalNotification(message);
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
  }
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((error: unknown) => {
    logWarning('background push handler not registered', { message: failureText(error) });
  });
}
