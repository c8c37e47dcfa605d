import { useCallback, useRef } from 'react';

import { getListAPIStatus, useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';
import {
  useListMyScheduleUseCase,
  type ListMyScheduleArgs,
} from '../use-cases/useListMyScheduleUseCase';

/**
 * Lists a page of the agenda. A reply to a request made before the latest first-page request is
 * dropped: after a quick change of day or search, another day's entries never stay on screen.
 */
export function useListMyScheduleController(
  repository: Pick<MyScheduleRepository, 'appendList' | 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListMyScheduleUseCase({
    appendList: repository.appendList,
    replaceList: repository.replaceList,
    replacePagination,
  });
  const run = useStatusRunner(changeStatus);
  const firstPageRequests = useRef(0);

  const handle = useCallback(
    async (args: ListMyScheduleArgs = {}): Promise<Record<never, never>> => {
      const page = args.page ?? 1;
      if (page <= 1) firstPageRequests.current += 1;
      const generation = firstPageRequests.current;
      await run((isCurrent) => execute({ ...args, page }, isCurrent), {
        before: getListAPIStatus(page, args.search),
        isCurrent: () => generation === firstPageRequests.current,
      });
      return {};
    },
    [execute, run],
  );
  return { handle };
}
