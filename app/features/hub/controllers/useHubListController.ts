import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/core/hooks';

import { stillMounted, type IsMounted } from '../use-cases/hubListReply';
import type { HubListPageResult } from '../use-cases/useHubListUseCase';

type PageArgs = { page: number; isMounted?: IsMounted };

/**
 * Sets the list's word, runs the use case, then takes the reply's paging and ends in "success";
 * any failure ends in "error" with the list and the paging as they were. A caller that has gone
 * away sees nothing change. Resolves to the reply's body, or to an empty record after a failure.
 */
export function useHubListController<T, Args extends PageArgs>({
  changeStatus,
  replacePagination,
  execute,
  statusBefore,
}: {
  changeStatus(status: ApiStatus): void;
  replacePagination(pagination: Pagination): void;
  execute(args: Args): Promise<HubListPageResult<T>>;
  statusBefore(args: Args): ApiStatus;
}) {
  const handle = useCallback(
    async (args: Args): Promise<unknown> => {
      changeStatus(statusBefore(args));
      try {
        const { reply, pagination, applied } = await execute(args);
        if (!applied) return reply.data;
        replacePagination(pagination);
        changeStatus('success');
        return reply.data;
      } catch (error) {
        console.warn('A hub list could not be loaded', error);
        if (stillMounted(args.isMounted)) changeStatus('error');
        return {};
      }
    },
    [changeStatus, replacePagination, execute, statusBefore],
  );
  return { handle };
}
