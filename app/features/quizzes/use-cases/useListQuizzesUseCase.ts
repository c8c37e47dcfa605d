import { useCallback } from 'react';

import { listQuizzesAPI } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../repository/useQuizzesRepository';
import type { ListQuizzesArgs, QuizListPage } from '../types';

export function checkQuizListPage(body: unknown): QuizListPage {
  const page = body as Partial<QuizListPage> | null;
  if (
    !page ||
    !Array.isArray(page.data) ||
    typeof page.meta?.current_page !== 'number' ||
    typeof page.meta.last_page !== 'number'
  ) {
    throw new Error('The quiz list reply lacks its data or meta');
  }
  return page as QuizListPage;
}

/**
 * Asks for a page and, when `isMounted` (and the load is still `isCurrent`), puts it in the list:
 * page 1 replaces, later pages add.
 */
export function useListQuizzesUseCase({ replaceList, appendList }: QuizzesRepository) {
  const execute = useCallback(
    async ({
      page = 1,
      hasOpened,
      perPage,
      search,
      isMounted = true,
      isCurrent = () => true,
    }: ListQuizzesArgs & { isCurrent?: () => boolean }) => {
      const reply = await listQuizzesAPI({ page, hasOpened, perPage, search });
      const body = checkQuizListPage(reply.data);
      if (isMounted && isCurrent()) {
        if (page > 1) appendList(body.data);
        else replaceList(body.data);
      }
      return { ...reply, data: body };
    },
    [replaceList, appendList],
  );
  return { execute };
}
