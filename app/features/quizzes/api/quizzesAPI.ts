/*
 * Wraps the quiz endpoints: the list, one quiz, sending an answer and the score. The list reply
 * goes through a schema that turns it into a QuizListPage, while the others carry the type
 * declared here. Quiz ids pass through pathSegment before they enter a path.
 */
import { api, pathSegment, type ApiReply } from '@/core/http';
import { checkedReply } from '@/core/replies';

import type {
  QuizAnswer,
  QuizAnswerResult,
  QuizDetails,
  QuizFeedbackResult,
  QuizListPage,
} from '../types';
import { quizListReply } from './replies';

export type ListQuizzesParams = {
  page?: number;
  perPage?: number;
  search?: string;
  hasOpened?: boolean;
};

/** Absent values are left out of the query; an empty search is sent empty. */
export function listQuizzesAPI({
  page,
  perPage,
  search,
  hasOpened,
}: ListQuizzesParams = {}): Promise<ApiReply<QuizListPage>> {
  // The reply is fetched as unknown, so its type comes from quizListReply. A reply that fails the
  // schema rejects the promise.
  return checkedReply(
    api.get<unknown>('/user/quiz', {
      params: { page, per_page: perPage, search, has_opened: hasOpened },
    }),
    quizListReply,
  );
}

export async function showQuizAPI(quizId: number | string): Promise<ApiReply<QuizDetails>> {
  return api.get(`/user/quiz/${pathSegment(quizId)}`);
}

export function createAnswerAPI({
  questionId,
  answers,
}: {
  questionId: number;
  answers: QuizAnswer[];
}): Promise<ApiReply<QuizAnswerResult>> {
  return api.post('/user/quiz/question/answer', { question_id: questionId, answers });
}

export async function showFeedbackAPI(
  quizId: number | string,
): Promise<ApiReply<QuizFeedbackResult>> {
  return api.get(`/user/quiz/${pathSegment(quizId)}/answers/results`);
}
