// The browser has no push service: demo-backend sends its messages over the "/push" socket
// namespace to the signed person, and they are reported here as the device's notifications.
// The device token is an id made once per installation and kept in key-value storage, so the
// backend registers this browser as it would a phone. Topics are joined over the same socket, again
// at each connection, since a new connection starts in none.
import type { Socket } from 'socket.io-client';

import { afterFirstScreen } from '@/platform/page/firstScreen';
import { installationValue } from '@/platform/storage/installationValue';
import { settings } from '@/settings';
import { isRecord } from '@/shared/guards';

import type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

export type { LocalNotifications, PushListener, PushMessage, PushMessaging } from './types';

/** Keeps only the parts of a socket message that a push message has. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = { data: isRecord(raw.data) ? raw.data : {} };
  if (isRecord(raw.notification)) {
    const { title, body } = raw.notification;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

export function pushNamespaceUrl(socketUrl: string): string {
  return `${socketUrl.replace(/\/+$/, '')}/push`;
}

const isPageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export const installationTokenKey = 'pushInstallationToken';

function randomId(): string {
  // randomUUID exists only on secure pages; getRandomValues on every page.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The one token of this installation, made and stored on first use. */
export const readInstallationToken = installationValue(
  installationTokenKey,
  () => `web-${randomId()}`,
);

let socket: Socket | null = null;
let sessionToken: string | undefined;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let onNotification: PushListener | null = null;
const foregroundListeners = new Set<PushListener>();
const topics = new Set<string>();

const joinTopics = () => topics.forEach((topic) => socket?.emit('subscribe', { topic }));

function deliver(raw: unknown) {
  const message = toPushMessage(raw);
  if (!message) return;
  const hidden = isPageHidden();
  if (hidden && backgroundHandler) {
    backgroundHandler(message).catch((error: unknown) =>
      console.warn('The background push handler failed', error),
    );
  }
  // A visible page shows the message in the app; only without an in-app listener does it take the
  // device-notification road, so one push is never both shown and opened.
  if (!hidden && foregroundListeners.size > 0) {
    [...foregroundListeners].forEach((listener) => listener(message));
    return;
  }
  onNotification?.(message);
}

// The socket client is fetched only once somebody is signed in and the first screen's main
// content is in; a token changed meanwhile wins.
function connect(token: string) {
  afterFirstScreen()
    .then(() => import('socket.io-client'))
    .then(
      ({ io }) => {
        if (sessionToken !== token || socket) return;
        socket = io(pushNamespaceUrl(settings.socketUrl), {
          auth: { token },
          // A websocket from the start: a connection that begins on long polling and then moves
          // over loses what is sent during a move that takes longer than the backend waits for it
          // (a busy page), and the backend goes on counting the old connection as the person's.
          transports: ['websocket'],
          timeout: settings.socketTimeoutMs,
          ackTimeout: settings.socketTimeoutMs,
        });
        socket.on('push', deliver);
        socket.on('connect', joinTopics);
        socket.on('connect_error', (error) =>
          console.warn('Push messages are unavailable:', error.message),
        );
      },
      (error: unknown) => console.warn('Push messages are unavailable:', error),
    );
}

export const messaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  // No system notification exists in the browser for the person to tap.
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setSessionToken: (token) => {
    const next = token || undefined;
    if (next === sessionToken) return;
    sessionToken = next;
    socket?.disconnect();
    socket = null;
    if (next) connect(next);
  },
  subscribeToTopic: async (topic) => {
    topics.add(topic);
    if (socket?.connected) socket.emit('subscribe', { topic });
  },
  // Permissions belong to a push service the browser does not have.
  requestPermission: async () => undefined,
  getToken: () => readInstallationToken(),
};

export const localNotifications: LocalNotifications = {
  configure: (options) => {
    onNotification = options.onNotification;
  },
};
