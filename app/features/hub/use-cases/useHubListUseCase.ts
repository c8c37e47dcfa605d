import { useCallback } from 'react';

import type { ApiReply, Entity, ListReply, Pagination } from '@/core/hooks';

import type { HubListRepository } from '../repository/useHubListRepository';
import { checkHubListReply } from './hubListReply';

export type HubListPageResult<T> = {
  reply: ApiReply<ListReply<T>>;
  pagination: Pagination;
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
    async (
      args: Args & { page: number },
      shouldApply: () => boolean = () => true,
    ): Promise<HubListPageResult<T>> => {
      const reply = await listAPI(args);
      const { data, pagination } = checkHubListReply<T>(reply.data);
      // Asked once the reply is in: a holder that has gone edits nothing.
      if (shouldApply()) {
        if (args.page > 1) appendList(data);
        else replace(data);
      }
      return { reply, pagination };
    },
    [listAPI, replace, appendList],
  );
  return { execute };
}
