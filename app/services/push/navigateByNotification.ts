/** What a push or a notification-centre item asks to open. */
export type NotificationTarget = {
  id?: unknown;
  extraData?: unknown;
  toScreen?: unknown;
  link?: unknown;
  /** True for a push (opened from the system or from its in-app toast). */
  isPushedNotification: boolean;
  /** The caller's own navigation, given by the notification centre only. */
  navigate?: (name: string, params?: object) => void;
};

/**
 * Opens the target of a notification. Stand-in: the routing table arrives with the push-routing
 * work, and until then nothing is opened.
 */
export function navigateByNotification(_target: NotificationTarget): void {}
