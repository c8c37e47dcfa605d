/*
 * Loads one page of quizzes and puts it into the repository the caller passes in. The reply body
 * is checked before the list is touched, so a malformed one throws and leaves the list as it was.
 * The checked page is also returned, in place of the raw body, with the rest of the reply.
 */
import { useCallback } from 'react';

import { isRecord } from '@/core/guards';
import { readPage } from '@/core/hooks';

import { listQuizzesAPI } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../repository/useQuizzesRepository';
import type { ListQuizzesArgs, QuizListPage, QuizSummary } from '../types';

/**
 * Checks the envelope only: `data` must be an array and `readPage` must accept `meta`. The entries
 * are cast to `QuizSummary` without being looked at.
 */
export function checkQuizListPage(body: unknown): QuizListPage {
  const pagination = isRecord(body) ? readPage(body.meta) : null;
  if (!isRecord(body) || !Array.isArray(body.data) || pagination === null) {
    throw new Error('The quiz list reply lacks its data or meta');
  }
  return {
    data: body.data as QuizSummary[],
    meta: { current_page: pagination.page, last_page: pagination.lastPage },
  };
}

/**
 * Asks for a page and, when the load is still `isCurrent` once the reply is in, puts it in the
 * list: page 1 replaces, later pages add.
 */
export function useListQuizzesUseCase({ replaceList, appendList }: QuizzesRepository) {
  const execute = useCallback(
    async ({
      page = 1,
      hasOpened,
      perPage,
      search,
      isCurrent = () => true,
    }: ListQuizzesArgs & { isCurrent?: () => boolean }) => {
      const reply = await listQuizzesAPI({ page, hasOpened, perPage, search });
      const body = checkQuizListPage(reply.data);
      // Asked only after the await, because a newer load may have begun meanwhile. An outdated
      // page stays out of the list but is still returned.
      if (isCurrent()) {
        if (page > 1) appendList(body.data);
        else replaceList(body.data);
      }
      return { ...reply, data: body };
    },
    [replaceList, appendList],
  );
  return { execute };
}
