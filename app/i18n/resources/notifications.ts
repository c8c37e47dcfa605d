/*
 * Supplies the notification list's heading, its empty state, the mark-all action and the delete
 * confirmation in Portuguese, English and Spanish.
 */
import type { NamespaceUnit } from './types';

/**
 * The tables must keep the same nesting, because a text is reached by its dotted path, such as
 * deleteAlert.title. A key added to one language has to be added to the other two, or the
 * comparison with Portuguese reports it as extra or missing.
 */
export const notifications = {
  pt: {
    // Inserted into the delete template, hence lower case.
    singular: 'notificação',
    notificationTitle: 'Notificações',
    markAllAsRead: 'Marcar todas como lidas',
    emptyNotificationTitle: 'Nenhuma notificação',
    emptyNotificationMessage: 'Suas notificações aparecerão aqui',
    deleteAlert: {
      title: 'Excluir notificação?',
      description: 'Ela sairá do seu histórico e não poderá ser recuperada.',
    },
  },
  en: {
    singular: 'notification',
    notificationTitle: 'Notifications',
    markAllAsRead: 'Mark all as read',
    emptyNotificationTitle: 'No notifications',
    emptyNotificationMessage: 'Your notifications will be shown here',
    deleteAlert: {
      title: 'Delete notification?',
      description: 'It will leave your history and cannot be recovered.',
    },
  },
  es: {
    singular: 'notificación',
    notificationTitle: 'Notificaciones',
    markAllAsRead: 'Marcar todas como leídas',
    emptyNotificationTitle: 'Sin notificaciones',
    emptyNotificationMessage: 'Tus notificaciones aparecerán aquí',
    deleteAlert: {
      title: '¿Eliminar notificación?',
      description: 'Saldrá de tu historial y no se podrá recuperar.',
    },
  },
} satisfies NamespaceUnit;
