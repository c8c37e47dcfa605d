// The notification centre, which the feature stacks' chunk takes from here: its cards open
// profiles, which the signed area's frame does not carry.
export { NotificationsStack } from './NotificationsStack';
