/** A push message as the app reads it; the push service sends its data fields as texts. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushListener = (message: PushMessage) => void;

/** The remote push service: handlers for messages it delivers. */
export type PushMessaging = {
  /** Handles messages that arrive while the app is in the background; the last one set wins. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Hears messages delivered while the app is in the foreground; returns the removal. */
  onMessage(listener: PushListener): () => void;
  /** Called when a tap on a push brings the app to the front; returns the removal. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /**
   * The signed person's bearer token, or nothing once signed out. Phones are reached through the
   * device's own push token and ignore it; the browser receives its messages under this session.
   */
  setSessionToken(token: string | undefined): void;
  /** The push whose tap started the app, read once; nothing when the app started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Subscribes this device to a push topic. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Asks for the notification permission where the system has one to ask; the answer is not read. */
  requestPermission(): Promise<void>;
  /** This device's push token, as the backend registers it. */
  getToken(): Promise<string>;
};

/** The device's notification library. */
export type LocalNotifications = {
  /** Sets the one callback that receives each notification the library reports. */
  configure(options: { onNotification: PushListener }): void;
};
