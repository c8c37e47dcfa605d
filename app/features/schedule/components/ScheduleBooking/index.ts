export {
  getBookingStatusMessage,
  getScheduleBookingButton,
  getScheduleModalInformation,
  hasScheduleEnded,
  type BookingButton,
  type BookingModalInformation,
  type BookingStatusMessage,
} from './bookingRules';
export {
  offeredAction,
  ScheduleBookingBlock,
  type ScheduleBookingBlockProps,
} from './ScheduleBookingBlock';
export { ScheduleBookingModal, type ScheduleBookingModalProps } from './ScheduleBookingModal';
export {
  ScheduleBookingStatusCard,
  type ScheduleBookingStatusCardProps,
} from './ScheduleBookingStatusCard';
