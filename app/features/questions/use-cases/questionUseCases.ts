import { useCallback } from 'react';

import type { ListReply } from '@/core/hooks';

import {
  deleteQuesitonModeratorAPI,
  listQuestionModeratorAPI,
  updateQuestionModeratorAPI,
  type ListQuestionModeratorParams,
} from '../api/questionsAPI';
import type { QuestionRepository } from '../repository/useQuestionRepository';
import type { Question, QuestionStatus } from '../types';

export type ListQuestionsArgs = ListQuestionModeratorParams & { isRefreshing?: boolean };

/** Asks for a page; `apply` (given the reply) says whether it may still change the list. */
export function useListQuestionsUseCase(repository: QuestionRepository) {
  const { refreshList, replaceList, appendList } = repository;
  return useCallback(
    async (
      { isRefreshing = false, ...params }: ListQuestionsArgs,
      shouldApply: () => boolean = () => true,
    ): Promise<ListReply<Question> | undefined> => {
      const { data: reply } = await listQuestionModeratorAPI(params);
      if (!shouldApply()) return undefined;
      const records = Array.isArray(reply?.data) ? reply.data : [];
      if (isRefreshing) refreshList(records);
      else if ((params.page ?? 1) <= 1) replaceList(records);
      else appendList(records);
      return reply;
    },
    [refreshList, replaceList, appendList],
  );
}

/** Changes a status; the question leaves this list at once, before the reply. */
export function useUpdateQuestionUseCase(repository: QuestionRepository) {
  const { destroy } = repository;
  return useCallback(
    async ({ id, data }: { id: number; data: { status: QuestionStatus } }) => {
      const request = updateQuestionModeratorAPI({ id, data });
      destroy(id);
      const { data: question } = await request;
      return question;
    },
    [destroy],
  );
}

/** Deletes a question; it leaves the list only once the backend took the delete. */
export function useDeleteQuestionUseCase(repository: QuestionRepository) {
  const { destroy } = repository;
  return useCallback(
    async ({ id }: { id: number }) => {
      const { data } = await deleteQuesitonModeratorAPI({ id });
      destroy(id);
      return data;
    },
    [destroy],
  );
}
