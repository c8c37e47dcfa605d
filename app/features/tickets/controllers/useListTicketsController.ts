import { useCallback } from 'react';

import { getListAPIStatus, type ApiStatus, type Pagination } from '@/core/hooks';

import type { TicketsRepository } from '../repository/useTicketsRepository';
import type { ListTicketsArgs } from '../types';
import { useListTicketsUseCase } from '../use-cases/useListTicketsUseCase';

type Input = {
  changeStatus(status: ApiStatus): void;
  ticketsRepository: Pick<TicketsRepository, 'replaceList' | 'appendList'>;
  replacePagination(pagination: Pagination): void;
};

// A page number the reply leaves out counts as the page asked for, so paging never runs away.
function pageDataOf(meta: unknown, page: number): Pagination {
  const { current_page, last_page } = (meta ?? {}) as {
    current_page?: unknown;
    last_page?: unknown;
  };
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : page;
  return { page: number(current_page), lastPage: number(last_page) };
}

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
          replacePagination(pageDataOf(reply.data.meta, page));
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
