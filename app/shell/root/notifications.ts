import { AppState } from 'react-native';

import { localNotifications, messaging, type PushMessage } from '@/platform/push';
import { whenRouteShown } from '@/services/navigation/navigationRef';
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

/** How long a push that started the app waits for the tab navigators before it is dropped. */
export const LAUNCH_PUSH_WAIT = 60_000;

// Every push target lies in or beside the menu tab, which both tab navigators hold.
const LAUNCH_PUSH_ROUTE = 'MenuStack';

/**
 * Installs the two push callbacks (the device's notifications and the opened-app tap), and opens
 * the push whose tap started the app once the signed tabs are drawn.
 */
export function configureNotifications(): void {
  localNotifications.configure({
    onNotification: (notification) => {
      if (AppState.currentState !== 'active') return;
      // Never cancelled: it opens the target even if the person has moved on meanwhile.
      setTimeout(() => openNotification(notification), NOTIFICATION_OPEN_DELAY);
    },
  });
  messaging.onNotificationOpenedApp((message) => openNotification(message));
  messaging.getInitialNotification().then(
    (message) => {
      if (message)
        whenRouteShown(LAUNCH_PUSH_ROUTE, () => openNotification(message), LAUNCH_PUSH_WAIT);
    },
    (error: unknown) => console.warn('The push that opened the app could not be read', error),
  );
}

/** Messages that arrive in the background need no work of their own. */
export function installBackgroundPushHandler(): void {
  messaging.setBackgroundMessageHandler(async () => undefined);
}
