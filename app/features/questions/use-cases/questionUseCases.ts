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
  const { refreshList, replaceList, appendList, stamp, withoutMoved } = repository;
  return useCallback(
    async (
      { isRefreshing = false, ...params }: ListQuestionsArgs,
      shouldApply: () => boolean = () => true,
    ): Promise<ListReply<Question> | undefined> => {
      const askedAt = stamp();
      const { data: reply } = await listQuestionModeratorAPI(params);
      if (!shouldApply()) return undefined;
      const records = withoutMoved(Array.isArray(reply?.data) ? reply.data : [], askedAt);
      if (isRefreshing) refreshList(records);
      else if ((params.page ?? 1) <= 1) replaceList(records);
      else appendList(records);
      return reply;
    },
    [refreshList, replaceList, appendList, stamp, withoutMoved],
  );
}

/**
 * Changes a status; the question leaves this list at once, before the reply, and a list asked for
 * before the reply does not bring it back.
 */
export function useUpdateQuestionUseCase(repository: QuestionRepository) {
  const { moveOut } = repository;
  return useCallback(
    async ({ id, data }: { id: number; data: { status: QuestionStatus } }) => {
      const request = updateQuestionModeratorAPI({ id, data });
      const answered = moveOut(id);
      try {
        const { data: question } = await request;
        return question;
      } finally {
        answered();
      }
    },
    [moveOut],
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
