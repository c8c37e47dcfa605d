export { MySchedule } from './MySchedule';
export { MyScheduleDetails } from './MyScheduleDetails';
export { MyScheduleForm } from './MyScheduleForm';
export { MyScheduleGuests } from './MyScheduleGuests';
export { ScheduleWithSponsor } from './ScheduleWithSponsor';
export { SponsorGuests } from './SponsorGuests';
export { SponsorScheduleForm } from './SponsorScheduleForm';
export {
  buildMeetingBody,
  buildSponsorMeetingBody,
  meetingTimes,
  splitHoursBySlots,
  type MeetingFormValues,
} from './meetingRules';
