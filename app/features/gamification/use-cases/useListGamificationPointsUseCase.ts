/*
 * Fetches the points history and files its rows through the given repository functions, appending
 * pages above 1 and replacing the list otherwise.
 */
import { useCallback } from 'react';

import { listGamificationPoints, type ListGamificationPointsParams } from '../api/gamificationAPI';
import type { GamificationPointsRepository } from '../repository/useGamificationPointsRepository';

export function useListGamificationPointsUseCase({
  replaceList,
  appendList,
}: Pick<GamificationPointsRepository, 'replaceList' | 'appendList'>) {
  const execute = useCallback(
    async (args: ListGamificationPointsParams, shouldApply: () => boolean = () => true) => {
      const reply = await listGamificationPoints(args);
      // A reply without a body gives undefined here and ends in the error below, not in an empty
      // history.
      const rows = reply.data?.data;
      if (!Array.isArray(rows)) throw new Error('The history reply holds no rows');
      if (shouldApply()) {
        if ((args.page ?? 1) > 1) appendList(rows);
        else replaceList(rows);
      }
      // Returned even when shouldApply refused the rows.
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
