import { useCallback } from 'react';

import type { ApiReply, Entity, ListReply, Pagination } from '@/core/hooks';

import type { HubListRepository } from '../repository/useHubListRepository';
import { checkHubListReply, stillMounted, type IsMounted } from './hubListReply';

export type HubListPageResult<T> = {
  reply: ApiReply<ListReply<T>>;
  pagination: Pagination;
  /** False when the caller had gone away: nothing was edited. */
  applied: boolean;
};

/**
 * Asks for one page and puts it into the list: page 1 replaces it, a later page appends the
 * records it does not hold yet. A malformed reply rejects with the list untouched.
 */
export function useHubListUseCase<T extends Entity, Args>(
  { replace, appendList }: Pick<HubListRepository<T>, 'replace' | 'appendList'>,
  listAPI: (args: Args & { page: number }) => Promise<ApiReply<ListReply<T>>>,
) {
  const execute = useCallback(
    async (args: Args & { page: number; isMounted?: IsMounted }): Promise<HubListPageResult<T>> => {
      const { isMounted, ...request } = args;
      const reply = await listAPI(request as Args & { page: number });
      const { data, pagination } = checkHubListReply<T>(reply.data);
      const applied = stillMounted(isMounted);
      if (applied) {
        if (request.page > 1) appendList(data);
        else replace(data);
      }
      return { reply, pagination, applied };
    },
    [listAPI, replace, appendList],
  );
  return { execute };
}
