/*
 * Wraps the use cases for listing and showing timeline categories so that a status word is
 * reported around each request. The listing hook passes the repository writers and the pagination
 * setter down to its use case, which does the writing, while the showing hook writes the reply
 * itself through `update`. Each returns a memoised `handle` function.
 */
import { useCallback } from 'react';

import { runWithStatus, useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type { TimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import {
  useListTimelineCategoriesUseCase,
  type ListTimelineCategoriesArgs,
  type ListTimelineCategoriesResult,
} from '../use-cases/useListTimelineCategoriesUseCase';
import {
  useShowTimelineCategoryUseCase,
  type ShowTimelineCategoryArgs,
} from '../use-cases/useShowTimelineCategoryUseCase';

type ChangeStatus = (status: ApiStatus) => void;

export function useListTimelineCategoriesController(
  repository: Pick<TimelineCategoriesRepository, 'replaceList' | 'appendList'>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListTimelineCategoriesUseCase({
    replaceList: repository.replaceList,
    appendList: repository.appendList,
    changeStatus,
    replacePagination,
  });
  const handle = useCallback(
    ({
      page,
      isMounted = true,
    }: ListTimelineCategoriesArgs): Promise<ListTimelineCategoriesResult> =>
      // The use case sets its own words, the stored copy's included; only a failure ends here.
      runWithStatus(changeStatus, () => execute({ page, isMounted }), { after: null }),
    [execute, changeStatus],
  );
  return { handle };
}

export function useShowTimelineCategoryController(
  repository: Pick<TimelineCategoriesRepository, 'update'>,
  changeStatus: ChangeStatus,
) {
  const { execute } = useShowTimelineCategoryUseCase();
  // The callback depends on this function alone, so a new repository object with the same `update`
  // does not make a new `handle`.
  const { update } = repository;
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    async (args: ShowTimelineCategoryArgs, updateList = true): Promise<Record<never, never>> => {
      await run(() => execute(args), {
        before: 'showing',
        // With `updateList` false the request still runs, but the stored category stays as it is;
        // the reply is not handed back either way.
        apply: (category) => {
          if (updateList) update(args.timelineCategoryId, category);
        },
      });
      return {};
    },
    [execute, run, update],
  );
  return { handle };
}
