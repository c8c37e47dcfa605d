import type { NotificationItemProps } from './ConnectionsNotification';
import { NotificationCard } from './NotificationCard/NotificationCard';

/** A chat message notification: always the chat icon. */
export function MessageNotification({ notification, ...props }: NotificationItemProps) {
  return <NotificationCard {...props} notification={{ ...notification, icon: 'chat' }} />;
}
