export { entryIdSegment, toEntryId } from './entryId';
export {
  answerMyScheduleAPI,
  createMyScheduleAPI,
  deleteMyScheduleAPI,
  listMyScheduleAPI,
  listMyScheduleDaysAPI,
  showMyScheduleAPI,
  type AnswerStatus,
  type ListMyScheduleParams,
} from './myScheduleAPI';
export { listSponsorScheduleDaysAPI, listSponsorScheduleHoursAPI } from './sponsorScheduleAPI';
