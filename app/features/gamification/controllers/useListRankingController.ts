import { useCallback, useRef } from 'react';

import {
  getListAPIStatus,
  readPageOrLast,
  useStatusRunner,
  type ApiStatus,
  type Pagination,
} from '@/core/hooks';

import type { ListGamificationRankingParams } from '../api/gamificationAPI';
import type { GamificationRankingRepository } from '../repository/useGamificationRankingRepository';
import { useListRankingUseCase } from '../use-cases/useListRankingUseCase';

export function useListRankingController(
  repository: Pick<GamificationRankingRepository, 'replaceList' | 'appendList' | 'replacePodium'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListRankingUseCase(repository);
  const run = useStatusRunner(changeStatus);
  // Replies may come back out of order: only those for the text asked last are filed, so an
  // older search never overwrites a newer one.
  const latestSearch = useRef<string | null>(null);
  const handle = useCallback(
    (args: ListGamificationRankingParams) => {
      const page = args.page ?? 1;
      latestSearch.current = args.search;
      return run((isCurrent) => execute(args, isCurrent), {
        before: getListAPIStatus(page, args.search),
        isCurrent: () => latestSearch.current === args.search,
        // A reply without page numbers is taken as the last page.
        apply: (reply) => replacePagination(readPageOrLast(reply.data.meta, page)),
      });
    },
    [execute, run, replacePagination],
  );
  return { handle };
}
