/*
 * Wraps the backend's question endpoints: one call with which a person sends a question, and three
 * with which moderators list, update and delete them. Each takes camelCase arguments, builds the
 * request with the backend's snake_case names and returns the client's reply promise untouched, so
 * failures are left to the caller.
 */
import type { ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { ModerateQuestionType, Question, QuestionStatus } from '../types';

export type CreateQuestionParams = {
  question: string;
  type?: ModerateQuestionType;
  scheduleIds?: number[];
  speakerIds?: number[];
};

/** An attendee's question; the body keeps this field order and leaves out what is not given. */
export function createQuestionAPI({
  question,
  type,
  scheduleIds = [],
  speakerIds = [],
}: CreateQuestionParams): Promise<ApiReply<unknown>> {
  // Keys are serialised in the order they are assigned, so moving one of these lines changes the
  // body's text. A session question with `scheduleIds` [7] gives `type`, `schedule_ids`,
  // `question`.
  const body: Record<string, unknown> = {};
  if (type) body.type = type;
  if (scheduleIds.length > 0) body.schedule_ids = scheduleIds;
  body.question = question;
  if (speakerIds.length > 0) body.speaker_ids = speakerIds;
  return api.post('/user/questions', body);
}

export type ListQuestionModeratorParams = {
  page?: number;
  search?: string;
  type?: ModerateQuestionType;
  status?: QuestionStatus;
  perPage?: number;
  scheduleIds?: number[];
  speakersIds?: number[];
};

/** One page of the moderators' list; the id lists travel as JSON text, "[]" when empty. */
export function listQuestionModeratorAPI({
  page,
  search,
  type,
  status,
  perPage,
  scheduleIds = [],
  speakersIds = [],
}: ListQuestionModeratorParams): Promise<ApiReply<ListReply<Question>>> {
  // Fields left undefined do not show up in the query. The id lists do, because their defaults
  // turn a missing list into "[]".
  return api.get<ListReply<Question>>('admin/questions', {
    params: {
      page,
      search,
      type,
      status,
      per_page: perPage,
      schedule_ids: JSON.stringify(scheduleIds),
      speaker_ids: JSON.stringify(speakersIds),
    },
  });
}

/**
 * Sends nothing but the new status; the question's text cannot be changed through this call.
 */
export function updateQuestionModeratorAPI({
  id,
  data,
}: {
  id: number;
  data: { status: QuestionStatus };
}): Promise<ApiReply<Question>> {
  return api.put<Question>(`admin/questions/${pathSegment(id)}`, data);
}

export function deleteQuesitonModeratorAPI({ id }: { id: number }): Promise<ApiReply<unknown>> {
  return api.delete(`admin/questions/${pathSegment(id)}`);
}
