/*
 * Loads a page of timeline members and keeps an older request from overwriting a newer one. Each
 * call of `handle` takes a number from a shared counter and gives the runner a check against it;
 * an applied reply then updates the pagination.
 */
import { useCallback, useRef } from 'react';

import {
  useStatusRunner,
  type ApiStatus,
  type ListReply,
  type PageMeta,
  type Pagination,
} from '@/core/hooks';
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
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    (
      args: ListTimelineMembersArgs,
    ): Promise<ListReply<TimelineMember, PageMeta> | Record<never, never>> => {
      // After two quick calls the tickets are 1 and 2 and the counter stands at 2, so the check of
      // the first call answers false. The ref keeps the counter across renders without causing
      // one.
      const ticket = ++latest.current;
      return run((isCurrent) => execute(args, isCurrent), {
        before: args.page > 1 ? 'paging' : 'pending',
        isCurrent: () => ticket === latest.current,
        apply: (reply) =>
          replacePagination({ page: reply.meta.current_page, lastPage: reply.meta.last_page }),
      });
    },
    [execute, run, replacePagination],
  );
  return { handle };
}
