export { createFirebaseTokenAPI } from './api/createFirebaseTokenAPI';
export { deleteFirebaseTokenAPI } from './api/deleteFirebaseTokenAPI';
export {
  NotificationsProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from './providers/NotificationsProvider';
