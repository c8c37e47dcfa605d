import type { ScheduleStackParamList } from './navigation';
import type { Speaker } from './types';

/** The routes of the speaker stack. */
export type SpeakerStackParamList = {
  SpeakersList:
    { menuItemId?: number | string; title?: string; hasBackButton?: boolean } | undefined;
  /** The record shows at once; an id alone (text from a link) is read. */
  Speaker: { speaker?: Speaker; speakerId?: number | string };
  SpeakerFilters: undefined;
  Schedule: ScheduleStackParamList['Schedule'];
  QuestionForm: ScheduleStackParamList['QuestionForm'];
  QuestionFormSpeakers: ScheduleStackParamList['QuestionFormSpeakers'];
  QuestionModeration: ScheduleStackParamList['QuestionModeration'];
  QuestionModerationFilters: ScheduleStackParamList['QuestionModerationFilters'];
};
