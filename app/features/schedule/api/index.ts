export {
  listReceptionistSchedulesAPI,
  listScheduleCheckinHistoryAPI,
  notifyWaitingListAPI,
  readCheckinQRCodeAPI,
  showReceptionistScheduleAPI,
  showReceptionistScheduleDaysAPI,
  showScheduleCheckinInfosAPI,
} from './receptionistAPI';
export {
  createBookingScheduleAPI,
  createEvaluationScheduleAPI,
  listScheduleCategoriesAPI,
  listSchedulesAPI,
  showEvaluationScheduleAPI,
  showScheduleAPI,
  type CreateEvaluationParams,
  type ListSchedulesParams,
} from './scheduleAPI';
export { scheduleIdSegment, toScheduleId } from './scheduleId';
export { listTagsAPI, TAGS_PER_PAGE } from './tagsAPI';
export {
  createEvaluationSpeakersAPI,
  listSpeakersAPI,
  showEvaluationSpeakerAPI,
  showSpeakerAPI,
  speakerIdSegment,
  toSpeakerId,
  type ListSpeakersParams,
} from './speakersAPI';
