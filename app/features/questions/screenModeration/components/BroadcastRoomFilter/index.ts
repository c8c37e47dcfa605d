export { BroadcastRoomFilter, type BroadcastRoomFilterProps } from './BroadcastRoomFilter';
