export { MySchedule } from './MySchedule';
export {
  MyScheduleDetails,
  MyScheduleForm,
  MyScheduleGuests,
  ScheduleWithSponsor,
  SponsorGuests,
  SponsorScheduleForm,
} from './StandIns';
