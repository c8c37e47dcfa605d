/*
 * Wires the partner list use case to the caller's repository, status and pagination setters,
 * turning page meta into a pagination on the way.
 */
import { useCallback } from 'react';

import { readPage, type ApiStatus, type PageMeta, type Pagination } from '@/core/hooks';

import type { ListPartnersArgs } from '../api/partnersAPI';
import type { PartnersRepository } from '../repository/usePartnersRepository';
import { useListPartnersUseCase } from '../use-cases/useListPartnersUseCase';

export function useListPartnersController(
  repository: Pick<PartnersRepository, 'appendList' | 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) {
  const setPageMeta = useCallback(
    (meta: PageMeta) => {
      // When no pagination can be read from the meta, the previous one stays in force.
      const pagination = readPage(meta);
      if (pagination) replacePagination(pagination);
    },
    [replacePagination],
  );
  const { execute } = useListPartnersUseCase({
    appendList: repository.appendList,
    replaceList: repository.replaceList,
    changeStatus,
    replacePagination: setPageMeta,
  });
  // Called without arguments it passes an empty object; its identity follows execute.
  const handle = useCallback((args: ListPartnersArgs = {}) => execute(args), [execute]);
  return { handle };
}
