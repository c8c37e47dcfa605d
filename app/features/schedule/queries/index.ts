export {
  useQueryReceptionistCheckinHistories,
  useQueryReceptionistCheckinInfos,
  useQueryReceptionistSchedule,
  useQueryReceptionistScheduleDays,
  useQueryReceptionistSchedules,
} from './receptionistQueries';
export {
  useQuerySchedule,
  useQueryScheduleCategories,
  useQuerySchedules,
  useScheduleEvaluationMutation,
  type SchedulesQueryWord,
} from './scheduleQueries';
export { bookingStatusAfter, bookSchedule, patchBookingValue } from './bookSchedule';
export { useScheduleBookingMutation, type BookingSnapshot } from './useScheduleBookingMutation';
export {
  useQuerySpeaker,
  useQuerySpeakerEvaluation,
  useQuerySpeakers,
  useSpeakerEvaluationMutation,
  type SpeakersQueryWord,
} from './speakerQueries';
