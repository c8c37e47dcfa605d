import { useCallback } from 'react';

import type { ApiReply, Entity, ListReply, Pagination } from '@/core/hooks';

import type { EarlyPage } from '../hooks/rowHeadStart';
import type { HubListRepository } from '../repository/useHubListRepository';
import { checkHubListReply } from './hubListReply';

export type HubListPageResult<T> = {
  reply: ApiReply<ListReply<T>>;
  pagination: Pagination;
};

// Only a plain first page is the one asked ahead: no search, no other size.
const isPlainFirstPage = (args: Record<string, unknown>) =>
  Object.entries(args).every(([key, value]) =>
    key === 'page' ? value === 1 : value === undefined,
  );

/**
 * Asks for one page and puts it into the list: page 1 replaces it, a later page appends the
 * records it does not hold yet. A malformed reply rejects with the list untouched. A plain first
 * page asked ahead (`early`) is taken instead of asking again, once.
 */
export function useHubListUseCase<T extends Entity, Args>(
  { replace, appendList }: Pick<HubListRepository<T>, 'replace' | 'appendList'>,
  listAPI: (args: Args & { page: number }) => Promise<ApiReply<ListReply<T>>>,
  early?: EarlyPage<T> | null,
) {
  const execute = useCallback(
    async (
      args: Args & { page: number },
      shouldApply: () => boolean = () => true,
    ): Promise<HubListPageResult<T>> => {
      const asked = (isPlainFirstPage(args as Record<string, unknown>) && early?.take()) || null;
      const reply = await (asked ?? listAPI(args));
      const { data, pagination } = checkHubListReply<T>(reply.data);
      // Asked once the reply is in: a holder that has gone edits nothing.
      if (shouldApply()) {
        if (args.page > 1) appendList(data);
        else replace(data);
      }
      return { reply, pagination };
    },
    [listAPI, replace, appendList, early],
  );
  return { execute };
}
