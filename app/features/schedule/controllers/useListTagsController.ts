/*
 * Loads pages of the tag list, reporting progress through changeStatus and page details through
 * replacePagination. Each request remembers the generation it was asked in, and its reply counts
 * only while that number is still the latest.
 */
import { useCallback, useRef } from 'react';

import {
  getListAPIStatus,
  readPage,
  useStatusRunner,
  type ApiStatus,
  type Pagination,
} from '@/core/hooks';
import { isRecord } from '@/shared/guards';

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
  const run = useStatusRunner(changeStatus);

  const handle = useCallback(
    ({ page, search, ...rest }: Omit<ListTagsArgs, 'isCurrent'>) => {
      const isFirstPage = page === undefined || page <= 1;
      // Later pages keep the number, so they stay valid beside their first page. If page 2 was
      // asked in generation 4 and a new search raises it to 5, the page 2 reply is outdated.
      if (isFirstPage) generation.current += 1;
      const asked = generation.current;
      return run((isCurrent) => execute({ page, search, isCurrent, ...rest }), {
        before: getListAPIStatus(page, search),
        isCurrent: () => asked === generation.current,
        apply: (reply) => {
          // A reply without readable page details leaves the previous pagination in place.
          const pagination = isRecord(reply.data) ? readPage(reply.data.meta) : null;
          if (pagination) replacePagination(pagination);
        },
        onError: (error) => console.warn('The tag list could not be read', error),
      });
    },
    [execute, run, replacePagination],
  );

  return { handle };
}
