// Phones: remote pushes reach the device under its own push token and come through
// expo-notifications, which reports each one as a notification. One that arrives while the app
// is open goes to the in-app listeners (the toast) when there are any, else to the local callback;
// one the person taps goes to the opened-app listeners; the one whose tap started the app is read
// once at start. expo-notifications runs no script for a push while the app is in the background,
// so the background handler is kept and never called. It has no topics: those go through
// Firebase's messaging library, which works once the build carries the Firebase settings (a
// default Firebase app exists); a build without them subscribes to nothing.
import { getApps } from '@react-native-firebase/app';
import { getMessaging, subscribeToTopic } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isRecord } from '@/shared/guards';

import type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

export type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : null;
}

const isRemote = (notification: Notifications.Notification) => pushTrigger(notification) !== null;

// The push's own data fields; Android keeps the raw message beside the content, iOS its payload.
function remoteData(notification: Notifications.Notification): Record<string, unknown> {
  const trigger = pushTrigger(notification);
  const raw: unknown = trigger?.remoteMessage?.data ?? trigger?.payload;
  return isRecord(raw) ? raw : {};
}

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { data, title, body } = notification.request.content;
  const content = isRecord(data) ? data : {};
  return {
    data: 'payload' in content ? content : { ...remoteData(notification), ...content },
    notification: { title: title ?? undefined, body: body ?? undefined },
  };
}

let onNotification: PushListener | null = null;
const foregroundListeners = new Set<PushListener>();
const openedAppListeners = new Set<PushListener>();
// A tap is reported by the listener and may be read again as the launch response: once each.
const handledResponses = new Set<string>();
let subscriptions: { remove(): void }[] | null = null;

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}:${response.actionIdentifier}`;
}

function received(notification: Notifications.Notification) {
  const message = toPushMessage(notification);
  // A push shown in the app is not also opened by the local callback.
  if (isRemote(notification) && foregroundListeners.size > 0) {
    [...foregroundListeners].forEach((listener) => listener(message));
    return;
  }
  onNotification?.(message);
}

function tapped(response: Notifications.NotificationResponse) {
  const key = responseKey(response);
  if (handledResponses.has(key)) return;
  handledResponses.add(key);
  const message = toPushMessage(response.notification);
  if (isRemote(response.notification) && openedAppListeners.size > 0) {
    [...openedAppListeners].forEach((listener) => listener(message));
    return;
  }
  onNotification?.(message);
}

function listen() {
  subscriptions ??= [
    Notifications.addNotificationReceivedListener(received),
    Notifications.addNotificationResponseReceivedListener(tapped),
  ];
}

export const messaging: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  onMessage: (listener) => {
    listen();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onNotificationOpenedApp: (listener) => {
    listen();
    openedAppListeners.add(listener);
    return () => {
      openedAppListeners.delete(listener);
    };
  },
  getInitialNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isRemote(response.notification)) return null;
    const key = responseKey(response);
    if (handledResponses.has(key)) return null;
    handledResponses.add(key);
    // Read once: a reload of the script must not open it again.
    Notifications.clearLastNotificationResponse();
    return toPushMessage(response.notification);
  },
  setSessionToken: () => undefined,
  subscribeToTopic: async (topic) => {
    if (getApps().length === 0) return;
    await subscribeToTopic(getMessaging(), topic);
  },
  // Only Android (13 and later, POST_NOTIFICATIONS) is asked; other systems are left alone.
  requestPermission: async () => {
    if (Platform.OS === 'android') await Notifications.requestPermissionsAsync();
  },
  getToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The device gave no push token');
    return data;
  },
};

export const localNotifications: LocalNotifications = {
  configure: (options) => {
    listen();
    onNotification = options.onNotification;
  },
};
