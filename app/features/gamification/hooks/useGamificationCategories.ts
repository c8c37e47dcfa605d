/*
 * Joins the categories' state, their load status and the controller's load function into one
 * object for a screen. The page numbers are fixed and equal, so the shape matches the paged hooks
 * while a later page is never due.
 */
import { useApiStatus } from '@/core/hooks';

import { useListGamificationCategoriesController } from '../controllers/useListGamificationCategoriesController';
import { useGamificationCategoriesRepository } from '../repository/useGamificationCategoriesRepository';

// The categories come whole in one reply: there is never a further page.
const ONE_PAGE = 1;

export function useGamificationCategories() {
  const { categories, replaceList, appendList } = useGamificationCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListGamificationCategoriesController(
    { replaceList, appendList },
    changeStatus,
  );
  return {
    page: ONE_PAGE,
    lastPage: ONE_PAGE,
    status,
    gamificationCategories: categories,
    listGamificationCategories: handle,
  };
}
