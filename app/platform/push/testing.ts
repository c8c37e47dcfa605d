import type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

export type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let onNotification: PushListener | null = null;
const openedAppListeners = new Set<PushListener>();

/** The session tokens the app handed to the push service, in order. */
export const pushSessionTokens: (string | undefined)[] = [];

export const messaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => {
    openedAppListeners.add(listener);
    return () => openedAppListeners.delete(listener);
  },
  setSessionToken: (token) => {
    pushSessionTokens.push(token);
  },
};

export const localNotifications: LocalNotifications = {
  configure: (options) => {
    onNotification = options.onNotification;
  },
};

/** The device's notification library reports a notification. */
export function reportLocalNotification(message: PushMessage) {
  onNotification?.(message);
}

/** The person taps a push while the app is in the background. */
export function openAppFromPush(message: PushMessage) {
  openedAppListeners.forEach((listener) => listener(message));
}

/** A message arrives while the app is in the background; false when no handler is installed. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
  if (!backgroundHandler) return false;
  await backgroundHandler(message);
  return true;
}

export function resetPush() {
  backgroundHandler = null;
  onNotification = null;
  openedAppListeners.clear();
  pushSessionTokens.length = 0;
}
