// What the signed area draws of notifications: the provider with its push toasts and the centre.
export { NotificationsProvider } from './providers/NotificationsProvider';
export { NotificationsStack } from './NotificationsStack';
