/*
 * Maps each question screen to the params its route accepts, and derives the route names from that
 * map, so a screen added to it joins them by itself. Each route also accepts undefined, so screens
 * must cope without params.
 */
import type { Schedule, Speaker } from '@/services/programme';

import type { ModerateQuestionType, QuestionSchedule, QuestionSpeaker } from './types';

export type QuestionFormParams = {
  speakers?: QuestionSpeaker[];
  schedules?: QuestionSchedule[];
  type?: ModerateQuestionType;
};

export type QuestionModerationParams = {
  filter?: { speakers?: Speaker[]; schedules?: Schedule[] };
  type?: ModerateQuestionType;
};

export type QuestionsParamList = {
  QuestionForm: QuestionFormParams | undefined;
  QuestionFormSpeakers: { schedules?: QuestionSchedule[] } | undefined;
  QuestionModeration: QuestionModerationParams | undefined;
  QuestionModerationFilters: { type?: ModerateQuestionType } | undefined;
};

export type QuestionRouteName = keyof QuestionsParamList;
