export { BroadcastRoomFilter } from './BroadcastRoomFilter';
