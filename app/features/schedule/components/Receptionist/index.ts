export { ReceptionistCountdown, type ReceptionistCountdownProps } from './ReceptionistCountdown';
export { RoomCapacityCard, type RoomCapacityCardProps } from './RoomCapacityCard';
export { UserAccessCard, type UserAccessCardProps } from './UserAccessCard';
