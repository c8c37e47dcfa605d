// Read at start (sign-out deletes the push token), so it holds only what other areas use: the
// centre, the provider and the history calls are left to signedEntry.ts, in the signed area's chunk.
export {
  useNotificationsContext,
  type NotificationsContextValue,
} from './providers/notificationsContext';
export type { NotificationsValue } from './providers/useNotifications';
export type { NotificationsStackParamList } from './navigation';
export type { InAppNotification, NotificationRecord } from './types';
