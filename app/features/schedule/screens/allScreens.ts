// The attendee screens and the receptionist screens; other stacks take the session page here.
export * from './index';
export { ReceptionistSchedule } from './receptionist/ReceptionistSchedule';
export { ReceptionistScheduleList } from './receptionist/ReceptionistScheduleList';
export { ScheduleQrCodeScanner } from './receptionist/ScheduleQrCodeScanner';
