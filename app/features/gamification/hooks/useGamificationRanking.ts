/*
 * Binds the ranking's state, paging and status to its controller for one screen. The podium has a
 * setter apart from the list's, so a search can replace the list and leave the first three
 * standing.
 */
import { useApiStatus, usePagination } from '@/core/hooks';

import { useListRankingController } from '../controllers/useListRankingController';
import { useGamificationRankingRepository } from '../repository/useGamificationRankingRepository';

export function useGamificationRanking() {
  const { ranking, podium, replaceList, appendList, replacePodium } =
    useGamificationRankingRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListRankingController(
    { replaceList, appendList, replacePodium },
    changeStatus,
    replacePagination,
  );
  return { page, lastPage, status, podium, ranking, listGamificationRanking: handle };
}
