/** The routes of the notification centre. */
export type NotificationsStackParamList = {
  NotificationsList: undefined;
  NotificationPreview: { notificationId?: number | string };
};
