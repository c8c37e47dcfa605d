import { useCallback, useRef } from 'react';

import type { ApiStatus, ListReply, PageMeta, Pagination } from '@/core/hooks';
import type { ProfilesRepository } from '@/features/profiles';

import type { ListTimelineMembersArgs, TimelineMember } from '../api/timelineCategoryAPI';
import { useListTimelineMembersUseCase } from '../use-cases/useListTimelineMembersUseCase';

export function useListTimelineMembersController(
  profilesRepository: Pick<ProfilesRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const { execute } = useListTimelineMembersUseCase(profilesRepository);
  // Tabs and searches share one list: only the latest request may write it.
  const latest = useRef(0);
  const handle = useCallback(
    async (
      args: ListTimelineMembersArgs,
      isMounted = true,
    ): Promise<ListReply<TimelineMember, PageMeta> | Record<never, never>> => {
      const ticket = ++latest.current;
      const isLatest = () => ticket === latest.current;
      changeStatus(args.page > 1 ? 'paging' : 'pending');
      try {
        const reply = await execute(args, () => isMounted && isLatest());
        if (!isLatest()) return reply;
        replacePagination({ page: reply.meta.current_page, lastPage: reply.meta.last_page });
        changeStatus('success');
        return reply;
      } catch {
        if (isLatest()) changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );
  return { handle };
}
