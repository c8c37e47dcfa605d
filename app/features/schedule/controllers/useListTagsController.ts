import { useCallback, useRef } from 'react';

import { isRecord } from '@/core/guards';
import { getListAPIStatus, readPage, type ApiStatus, type Pagination } from '@/core/hooks';

import type { TagsRepository } from '../repository/useTagsRepository';
import { useListTagsUseCase, type ListTagsArgs } from '../use-cases/useListTagsUseCase';

export function useListTagsController({
  repository,
  changeStatus,
  replacePagination,
}: {
  repository: Pick<TagsRepository, 'appendList' | 'replaceList'>;
  changeStatus(status: ApiStatus): void;
  replacePagination(pagination: Pagination): void;
}) {
  const { execute } = useListTagsUseCase(repository);
  // Requests are not cancelled: a first page asked later makes every earlier reply outdated.
  const generation = useRef(0);

  const handle = useCallback(
    async ({ page, search, isMounted = true, ...rest }: Omit<ListTagsArgs, 'isCurrent'>) => {
      const isFirstPage = page === undefined || page <= 1;
      if (isFirstPage) generation.current += 1;
      const asked = generation.current;
      const isCurrent = () => asked === generation.current;
      changeStatus(getListAPIStatus(page, search));
      try {
        const reply = await execute({ page, search, isMounted, isCurrent, ...rest });
        if (!isMounted || !isCurrent()) return reply;
        const pagination = isRecord(reply.data) ? readPage(reply.data.meta) : null;
        if (pagination) replacePagination(pagination);
        changeStatus('success');
        return reply;
      } catch (error) {
        console.warn('The tag list could not be read', error);
        if (isMounted && isCurrent()) changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus, replacePagination],
  );

  return { handle };
}
