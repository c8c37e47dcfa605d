export { NotificationsStack } from './NotificationsStack';
export type { NotificationsStackParamList } from './navigation';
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
  NotificationsProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from './providers/NotificationsProvider';
export { useNotifications, type NotificationsValue } from './providers/useNotifications';
export type { InAppNotification, NotificationRecord } from './types';
