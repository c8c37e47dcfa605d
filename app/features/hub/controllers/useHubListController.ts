import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type { HubListPageResult } from '../use-cases/useHubListUseCase';

type PageArgs = { page: number };

/**
 * Sets the list's word, runs the use case, then takes the reply's paging and ends in "success";
 * any failure ends in "error" with the list and the paging as they were. Once its holder has gone
 * nothing changes. Resolves to the reply's body, or to an empty record after a failure.
 */
export function useHubListController<T, Args extends PageArgs>({
  changeStatus,
  replacePagination,
  execute,
  statusBefore,
}: {
  changeStatus(status: ApiStatus): void;
  replacePagination(pagination: Pagination): void;
  execute(args: Args, shouldApply: () => boolean): Promise<HubListPageResult<T>>;
  statusBefore(args: Args): ApiStatus;
}) {
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    async (args: Args): Promise<unknown> => {
      const result = await run((isCurrent) => execute(args, isCurrent), {
        before: statusBefore(args),
        apply: ({ pagination }) => replacePagination(pagination),
        onError: (error) => console.warn('A hub list could not be loaded', error),
      });
      return 'reply' in result ? result.reply.data : result;
    },
    [run, replacePagination, execute, statusBefore],
  );
  return { handle };
}
