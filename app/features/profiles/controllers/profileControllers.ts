import { useCallback, useRef } from 'react';

import { readPage, useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type {
  ListProfilesQuery,
  ProfileId,
  ProfileListReply,
  ProfilesRepository,
  Result,
  UserProfile,
} from '../types';
import { useListProfilesUseCase, useShowProfileUseCase } from '../use-cases/profileUseCases';

type StatusInput = { changeStatus(status: ApiStatus): void; repository: ProfilesRepository };

/**
 * Lists people into the held list. Tabs and searches share one list and replies may come back in
 * any order, so only the latest request decides the list, the paging and the status; an older
 * reply is dropped and its caller gets the empty result.
 */
export function useListProfilesController({
  changeStatus,
  repository,
  replacePagination,
}: StatusInput & { replacePagination(pagination: Pagination): void }) {
  const { execute } = useListProfilesUseCase(repository);
  const latest = useRef(0);
  const run = useStatusRunner(changeStatus);

  const handle = useCallback(
    async (query: ListProfilesQuery, store = false): Promise<Result<ProfileListReply>> => {
      const ticket = ++latest.current;
      const reply = await run((isCurrent) => execute(query, store, isCurrent), {
        before: query.page !== undefined && query.page > 1 ? 'paging' : 'pending',
        isCurrent: () => ticket === latest.current,
        apply: (listed) => {
          const pagination = listed && readPage(listed.data.meta);
          if (pagination) replacePagination(pagination);
        },
      });
      return reply ?? {};
    },
    [execute, run, replacePagination],
  );
  return { handle };
}

export function useShowProfileController({ changeStatus, repository }: StatusInput) {
  const { execute } = useShowProfileUseCase(repository);
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    ({ userId }: { userId: ProfileId }): Promise<Result<UserProfile>> =>
      run(() => execute({ userId }), { before: 'showing' }),
    [execute, run],
  );
  return { handle };
}
