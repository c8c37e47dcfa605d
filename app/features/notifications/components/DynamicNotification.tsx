import {
  ConnectionsNotification,
  readConnectionId,
  type NotificationItemProps,
} from './ConnectionsNotification';
import { MessageNotification } from './MessageNotification';
import { NotificationCard } from './NotificationCard/NotificationCard';

/** Picks the card of a record: a connection request, a chat message, or the plain card. */
export function DynamicNotification(props: NotificationItemProps) {
  if (readConnectionId(props.notification) !== null) return <ConnectionsNotification {...props} />;
  if (props.notification.type === 'chat') return <MessageNotification {...props} />;
  return <NotificationCard {...props} />;
}
