import { AppState } from 'react-native';

import { localNotifications, messaging, type PushMessage } from '@/platform/push';
import { navigateByNotification } from '@/services/push/navigateByNotification';

/** How long a notification reported in the foreground waits before it is opened. */
export const NOTIFICATION_OPEN_DELAY = 4000;

type PushPayload = { id?: unknown; link?: unknown; to_screen?: unknown; extra_data?: unknown };

function readPayload(message: PushMessage): PushPayload {
  const text = message.data?.payload;
  if (typeof text !== 'string') throw new TypeError('The notification carries no payload text');
  const parsed: unknown = JSON.parse(text);
  // JSON that is not an object names no target.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The notification payload is not an object');
  }
  return parsed;
}

/** Routes one push message; a payload that cannot be read is logged and opens nothing. */
export function openNotification(message: PushMessage): void {
  try {
    const payload = readPayload(message);
    navigateByNotification({
      id: payload.id,
      link: payload.link,
      toScreen: payload.to_screen,
      extraData: payload.extra_data,
      isPushedNotification: true,
    });
  } catch (error) {
    console.warn('Failed to parse notification data:', error);
  }
}

/** Installs the two push callbacks: the device's notifications and the opened-app tap. */
export function configureNotifications(): void {
  localNotifications.configure({
    onNotification: (notification) => {
      if (AppState.currentState !== 'active') return;
      // Never cancelled: it opens the target even if the person has moved on meanwhile.
      setTimeout(() => openNotification(notification), NOTIFICATION_OPEN_DELAY);
    },
  });
  messaging.onNotificationOpenedApp((message) => openNotification(message));
}

/** Messages that arrive in the background need no work of their own. */
export function installBackgroundPushHandler(): void {
  messaging.setBackgroundMessageHandler(async () => undefined);
}
