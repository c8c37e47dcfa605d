import { useCallback } from 'react';

import { getListAPIStatus, readPage, type ApiStatus, type Pagination } from '@/core/hooks';

import type { TicketsRepository } from '../repository/useTicketsRepository';
import type { ListTicketsArgs } from '../types';
import { useListTicketsUseCase } from '../use-cases/useListTicketsUseCase';

type Input = {
  changeStatus(status: ApiStatus): void;
  ticketsRepository: Pick<TicketsRepository, 'replaceList' | 'appendList'>;
  replacePagination(pagination: Pagination): void;
};

/** Loads a page: "pending" or "paging", then "success" with the page data, or "error". */
export function useListTicketsController({
  changeStatus,
  ticketsRepository,
  replacePagination,
}: Input) {
  const { execute } = useListTicketsUseCase(ticketsRepository);
  const handle = useCallback(
    async ({ page = 1, id }: ListTicketsArgs, apply = true) => {
      if (apply) changeStatus(getListAPIStatus(page));
      try {
        const reply = await execute({ page, id }, apply);
        if (apply) {
          changeStatus('success');
          // Page numbers the reply leaves out count as the page asked for, so paging never runs away.
          replacePagination(readPage(reply.data.meta) ?? { page, lastPage: page });
        }
        return reply;
      } catch {
        if (apply) changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
}
