import { useCallback, useRef } from 'react';

import { readPage, type ApiStatus, type Pagination } from '@/core/hooks';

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

  const handle = useCallback(
    async (query: ListProfilesQuery, store = false): Promise<Result<ProfileListReply>> => {
      const ticket = ++latest.current;
      const isCurrent = () => ticket === latest.current;
      changeStatus(query.page !== undefined && query.page > 1 ? 'paging' : 'pending');
      try {
        const reply = await execute(query, store, isCurrent);
        if (!reply) return {};
        const pagination = readPage(reply.data.meta);
        if (pagination) replacePagination(pagination);
        changeStatus('success');
        return reply;
      } catch {
        if (isCurrent()) changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );
  return { handle };
}

export function useShowProfileController({ changeStatus, repository }: StatusInput) {
  const { execute } = useShowProfileUseCase(repository);
  const handle = useCallback(
    async ({ userId }: { userId: ProfileId }): Promise<Result<UserProfile>> => {
      changeStatus('showing');
      try {
        const reply = await execute({ userId });
        changeStatus('success');
        return reply;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus],
  );
  return { handle };
}
