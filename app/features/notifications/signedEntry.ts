// What the signed area's frame draws of notifications: the provider with its push toasts. The
// index is read at start; the centre comes from its own entry, with the feature stacks.
export { NotificationsProvider } from './providers/NotificationsProvider';
