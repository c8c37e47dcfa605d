import type { ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import { ModerateQuestionType, type Question, type QuestionStatus } from '../../types';
import type { BroadcastRoom, HiredProduct } from '../types';

export { deleteQuesitonModeratorAPI } from '../../api/questionsAPI';

export type ListQuestionsModeratedParams = {
  page?: number;
  search?: string;
  categoryId?: number;
  status?: QuestionStatus;
  scheduleIds?: readonly number[];
  speakerIds?: readonly number[];
  broadcastIds?: readonly number[];
  productsIds?: readonly number[];
};

// JSON.stringify writes no spaces; a list not given stays out of the query.
const idsText = (ids: readonly number[] | undefined) =>
  ids === undefined ? undefined : JSON.stringify(ids);

/** One page of a category's questions of one status, narrowed by the four id lists when given. */
export function listquestionsModeratedAPI({
  page,
  search,
  categoryId,
  status,
  scheduleIds,
  speakerIds,
  broadcastIds,
  productsIds,
}: ListQuestionsModeratedParams): Promise<ApiReply<ListReply<Question>>> {
  return api.get<ListReply<Question>>('/admin/questions', {
    params: {
      page,
      search,
      category_id: categoryId,
      status,
      schedule_ids: idsText(scheduleIds),
      speaker_ids: idsText(speakerIds),
      room_ids: idsText(broadcastIds),
      product_ids: idsText(productsIds),
    },
  });
}

/** One question of the moderation by its id: what a form opened from its address shows. */
export function getModeratedQuestionAPI(id: number | string): Promise<ApiReply<Question>> {
  return api.get<Question>(`admin/questions/${pathSegment(id)}`);
}

export type ModeratedQuestionChange =
  { status: QuestionStatus } | { question?: string; speaker_ids: number[] };

/** Moves a question to another status, or changes its text and speakers; `data` goes as it is. */
export function updateModeratedQuestionAPI({
  id,
  data,
}: {
  id: number;
  data: ModeratedQuestionChange;
}): Promise<ApiReply<Question>> {
  return api.put<Question>(`admin/questions/${pathSegment(id)}`, data);
}

/** A question the moderator writes; an absent text leaves `question` out of the body. */
export function createQuestionAPI({
  question,
  userId,
  speakerIds,
}: {
  question?: string;
  userId?: number | string | null;
  speakerIds: number[];
}): Promise<ApiReply<unknown>> {
  return api.post('admin/questions', {
    question,
    type: ModerateQuestionType.MODERATE,
    user_id: userId ?? undefined,
    speaker_ids: speakerIds,
  });
}

/** Shows the question on the broadcast screen, or stops showing it when it is the one shown. */
export function toggleOnScreenAPI({
  id,
  questionCategoryId,
}: {
  id: number;
  questionCategoryId?: number;
}): Promise<ApiReply<unknown>> {
  return api.put(`admin/questions/toggle-selected/${pathSegment(id)}`, {
    question_category_id: questionCategoryId,
  });
}

/** The platform's products, hired or not; the body is the list itself. */
export function getHiredProductsAPI(): Promise<ApiReply<HiredProduct[]>> {
  return api.get<HiredProduct[]>('products');
}

export function listBroadcastRoomsAPI({
  page,
  search,
  categoryId,
}: {
  page?: number;
  search?: string;
  categoryId?: number;
}): Promise<ApiReply<ListReply<BroadcastRoom>>> {
  return api.get<ListReply<BroadcastRoom>>('/admin/broadcastroom', {
    params: { page, search, category_id: categoryId },
  });
}
