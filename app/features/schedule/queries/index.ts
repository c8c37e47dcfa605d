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
