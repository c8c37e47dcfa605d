// Phones: the device's notifications come through expo-notifications. This build carries no remote
// push service, so nothing arrives from one: its handlers are kept and never called. The device
// token and the Android permission come from expo-notifications too; no topic facility is
// installed, so subscribing to a topic does nothing and resolves.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, PushMessage, PushMessaging } from './types';

export type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { data, title, body } = notification.request.content;
  return {
    data: data ?? {},
    notification: { title: title ?? undefined, body: body ?? undefined },
  };
}

export const messaging: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setSessionToken: () => undefined,
  subscribeToTopic: async () => undefined,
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

let subscriptions: { remove(): void }[] = [];

export const localNotifications: LocalNotifications = {
  configure: ({ onNotification }) => {
    subscriptions.forEach((subscription) => subscription.remove());
    // The library reports a notification when it arrives in the foreground and when it is tapped.
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        onNotification(toPushMessage(notification)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onNotification(toPushMessage(response.notification)),
      ),
    ];
  },
};
