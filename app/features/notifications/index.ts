// Read at start (sign-out deletes the push token): the centre and the provider are left to
// signedEntry.ts, which the signed area's chunk carries.
export { createFirebaseTokenAPI } from './api/createFirebaseTokenAPI';
export { deleteFirebaseTokenAPI } from './api/deleteFirebaseTokenAPI';
export {
  countNotificationsAPI,
  deleteNotificationAPI,
  listNotificationsAPI,
  openAllNotificationsAPI,
  openOneNotificationAPI,
  showNotificationAPI,
} from './api/notificationsAPI';
export {
  convertFirebaseToNotification,
  getToastTypeByNotification,
} from './api/convertFirebaseToNotification';
export {
  useNotificationsContext,
  type NotificationsContextValue,
} from './providers/notificationsContext';
export type { NotificationsValue } from './providers/useNotifications';
export type { NotificationsStackParamList } from './navigation';
export type { InAppNotification, NotificationRecord } from './types';
