import type { NamespaceUnit } from './types';

export const notifications = {
  pt: {
    // Inserted into the delete template, hence lower case.
    singular: 'notificação',
    notificationTitle: 'Notificações',
    markAllAsRead: 'Marcar todas como lidas',
    emptyNotificationTitle: 'Nenhuma notificação',
    emptyNotificationMessage: 'Suas notificações aparecerão aqui',
  },
  en: {
    singular: 'notification',
    notificationTitle: 'Notifications',
    markAllAsRead: 'Mark all as read',
    emptyNotificationTitle: 'No notifications',
    emptyNotificationMessage: 'Your notifications will be shown here',
  },
  es: {
    singular: 'notificación',
    notificationTitle: 'Notificaciones',
    markAllAsRead: 'Marcar todas como leídas',
    emptyNotificationTitle: 'Sin notificaciones',
    emptyNotificationMessage: 'Tus notificaciones aparecerán aquí',
  },
} satisfies NamespaceUnit;
