import { useCallback } from 'react';

import { listQuizzesAPI } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../repository/useQuizzesRepository';
import type { ListQuizzesArgs } from '../types';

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
      const body = reply.data;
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
