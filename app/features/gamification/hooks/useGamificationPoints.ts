/*
 * Wires the rows, the paging and the load status to one list controller, which gets their setters
 * and reports through them. The state belongs to the calling screen: a category page and the full
 * history each hold their own rows, so a filtered load never overwrites the other's list.
 */
import { useApiStatus, usePagination } from '@/core/hooks';

import { useListGamificationPointsController } from '../controllers/useListGamificationPointsController';
import { useGamificationPointsRepository } from '../repository/useGamificationPointsRepository';

/** One screen's points history: its rows, paging and status. */
export function useGamificationPoints() {
  const { points, replaceList, appendList } = useGamificationPointsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListGamificationPointsController(
    { replaceList, appendList },
    changeStatus,
    replacePagination,
  );
  return { page, lastPage, status, gamificationPoints: points, listGamificationPoints: handle };
}

export type GamificationPointsData = ReturnType<typeof useGamificationPoints>;
