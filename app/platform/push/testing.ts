import type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

export type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let onNotification: PushListener | null = null;
const openedAppListeners = new Set<PushListener>();
const foregroundListeners = new Set<PushListener>();
let initialNotification: PushMessage | null = null;

/** The session tokens the app handed to the push service, in order. */
export const pushSessionTokens: (string | undefined)[] = [];

export type PushSetupStep = 'subscribeToTopic' | 'requestPermission' | 'getToken';

export const DEFAULT_DEVICE_TOKEN = 'device-push-token';

/** The set-up steps the app took, in order, with the topic for a subscription. */
export const pushSetupCalls: string[] = [];
let deviceToken = DEFAULT_DEVICE_TOKEN;
const failingSteps = new Set<PushSetupStep>();
const heldSteps = new Map<PushSetupStep, Promise<void>>();

/** The token the device gives from now on. */
export function setDevicePushToken(token: string) {
  deviceToken = token;
}

/** Makes a set-up step reject from now on. */
export function failPushStep(step: PushSetupStep) {
  failingSteps.add(step);
}

/** Keeps a set-up step from finishing until the returned release is called. */
export function holdPushStep(step: PushSetupStep): () => void {
  let release: () => void = () => undefined;
  heldSteps.set(
    step,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return () => {
    heldSteps.delete(step);
    release();
  };
}

async function takeStep(step: PushSetupStep, label: string = step) {
  pushSetupCalls.push(label);
  await heldSteps.get(step);
  if (failingSteps.has(step)) throw new Error(`${step} failed`);
}

export const messaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    openedAppListeners.add(listener);
    return () => openedAppListeners.delete(listener);
  },
  getInitialNotification: async () => {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  setSessionToken: (token) => {
    pushSessionTokens.push(token);
  },
  subscribeToTopic: (topic) => takeStep('subscribeToTopic', `subscribeToTopic:${topic}`),
  requestPermission: () => takeStep('requestPermission'),
  getToken: async () => {
    await takeStep('getToken');
    return deviceToken;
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

/** A message arrives while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage) {
  [...foregroundListeners].forEach((listener) => listener(message));
}

/** How many foreground listeners are installed. */
export function foregroundListenerCount() {
  return foregroundListeners.size;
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

/** The push whose tap starts the app. */
export function startAppFromPush(message: PushMessage) {
  initialNotification = message;
}

export function resetPush() {
  initialNotification = null;
  backgroundHandler = null;
  onNotification = null;
  openedAppListeners.clear();
  foregroundListeners.clear();
  pushSessionTokens.length = 0;
  pushSetupCalls.length = 0;
  deviceToken = DEFAULT_DEVICE_TOKEN;
  failingSteps.clear();
  heldSteps.clear();
}
