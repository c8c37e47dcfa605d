import { useCallback } from 'react';

import {
  listGamificationRanking,
  type ListGamificationRankingParams,
} from '../api/gamificationAPI';
import type { GamificationRankingRepository } from '../repository/useGamificationRankingRepository';

export function useListRankingUseCase({
  replaceList,
  appendList,
  replacePodium,
}: Pick<GamificationRankingRepository, 'replaceList' | 'appendList' | 'replacePodium'>) {
  const execute = useCallback(
    async (args: ListGamificationRankingParams, shouldApply: () => boolean = () => true) => {
      const reply = await listGamificationRanking(args);
      const rows = reply.data?.data;
      if (!Array.isArray(rows)) throw new Error('The ranking reply holds no rows');
      // Asked when the reply arrives: an outdated one is not filed.
      if (!shouldApply()) return reply;
      if ((args.page ?? 1) > 1) {
        appendList(rows);
      } else if (args.search.length > 0) {
        // A search lists everyone it found; the podium keeps the unsearched top three.
        replaceList(rows);
      } else {
        replacePodium(rows.slice(0, 3));
        replaceList(rows.slice(3));
      }
      return reply;
    },
    [replaceList, appendList, replacePodium],
  );
  return { execute };
}
