import { useCallback, useRef } from 'react';

import { getListAPIStatus, readPage, type ApiStatus, type Pagination } from '@/core/hooks';

import type { ListGamificationRankingParams } from '../api/gamificationAPI';
import type { GamificationRankingRepository } from '../repository/useGamificationRankingRepository';
import { useListRankingUseCase } from '../use-cases/useListRankingUseCase';

export function useListRankingController(
  repository: Pick<GamificationRankingRepository, 'replaceList' | 'appendList' | 'replacePodium'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListRankingUseCase(repository);
  // Replies may come back out of order: only those for the text asked last are filed, so an
  // older search never overwrites a newer one.
  const latestSearch = useRef<string | null>(null);
  const handle = useCallback(
    async (args: ListGamificationRankingParams, shouldApply = true) => {
      const page = args.page ?? 1;
      latestSearch.current = args.search;
      const isLatest = () => latestSearch.current === args.search;
      changeStatus(getListAPIStatus(page, args.search));
      try {
        const reply = await execute(args, () => shouldApply && isLatest());
        if (shouldApply && isLatest()) {
          // A reply without page numbers is taken as the last page.
          replacePagination(readPage(reply.data.meta) ?? { page, lastPage: page });
          changeStatus('success');
        }
        return reply;
      } catch {
        if (isLatest()) changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );
  return { handle };
}
