import type { Schedule, Speaker } from './types';

/** The routes of the schedule stack. */
export type ScheduleStackParamList = {
  ScheduleList:
    { menuItemId?: number | string; title?: string; hasBackButton?: boolean } | undefined;
  /** One of the two is set: the cached record shows at once, an id is loaded. */
  Schedule: { schedule?: Schedule; scheduleId?: number | string };
  Speaker: { speaker?: Speaker; speakerId?: number | string };
  ScheduleFilters: undefined;
  BookmarkedSchedules: undefined;
  ScheduleQrcodeScanner: { schedule: Schedule };
  Quiz: { quizId: number | string };
  QuestionForm: object | undefined;
  QuestionFormSpeakers: object | undefined;
  QuestionModeration: object | undefined;
  QuestionModerationFilters: object | undefined;
};
