/*
 * Fetches categories and files them in the repository: a page above 1 is appended, while page 1 or
 * no page replaces the list.
 */
import { useCallback } from 'react';

import { listGamificationCategoriesAPI } from '../api/gamificationAPI';
import type { GamificationCategoriesRepository } from '../repository/useGamificationCategoriesRepository';

export function useListGamificationCategoriesUseCase({
  replaceList,
  appendList,
}: Pick<GamificationCategoriesRepository, 'replaceList' | 'appendList'>) {
  const execute = useCallback(
    async (args: { page?: number; perPage?: number }, shouldApply: () => boolean = () => true) => {
      const reply = await listGamificationCategoriesAPI(args);
      // The body is the list itself.
      const categories = reply.data;
      // Thrown before anything is filed, so a malformed reply leaves the current list as it was.
      if (!Array.isArray(categories)) throw new Error('The categories reply is not a list');
      // Asked after the wait, so a caller can drop a reply that has become outdated.
      if (shouldApply()) {
        if ((args.page ?? 1) > 1) appendList(categories);
        else replaceList(categories);
      }
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
