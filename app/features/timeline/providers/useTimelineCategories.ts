/*
 * Joins the categories repository, one status word and the paging state, and wires them into the
 * list and show controllers. Both controllers get the same repository, so a category fetched alone
 * and a listed one meet in the same records.
 */
import { useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import {
  useListTimelineCategoriesController,
  useShowTimelineCategoryController,
} from '../controllers/timelineCategoryControllers';
import { useTimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';

/** The categories list with its status, paging state and operations. */
export function useTimelineCategories() {
  const timelineCategoriesRepository = useTimelineCategoriesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();

  const { handle: listTimelineCategories } = useListTimelineCategoriesController(
    timelineCategoriesRepository,
    changeStatus,
    replacePagination,
  );
  // Shares `changeStatus` with the list operation, so `status` does not tell which of the two set
  // it; paging is handed to the list operation alone.
  const { handle: showTimelineCategory } = useShowTimelineCategoryController(
    timelineCategoriesRepository,
    changeStatus,
  );

  const { categories, getCategoryById } = timelineCategoriesRepository;
  // `categories` must stay a dependency: `getCategoryById` keeps its identity when the list
  // changes and would not renew this value.
  return useMemo(
    () => ({
      listTimelineCategories,
      showTimelineCategory,
      getCategoryById,
      categories,
      page,
      lastPage,
      status,
      timelineCategoriesRepository,
    }),
    [
      listTimelineCategories,
      showTimelineCategory,
      getCategoryById,
      categories,
      page,
      lastPage,
      status,
      timelineCategoriesRepository,
    ],
  );
}

export type TimelineCategoriesValue = ReturnType<typeof useTimelineCategories>;
