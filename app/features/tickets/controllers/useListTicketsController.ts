import { useCallback } from 'react';

import {
  getListAPIStatus,
  readPageOrLast,
  useStatusRunner,
  type ApiStatus,
  type Pagination,
} from '@/core/hooks';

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
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    ({ page = 1, id }: ListTicketsArgs) =>
      run((isCurrent) => execute({ page, id }, isCurrent), {
        before: getListAPIStatus(page),
        // Page numbers the reply leaves out count as the page asked for, so paging never runs away.
        apply: (reply) => replacePagination(readPageOrLast(reply.data.meta, page)),
      }),
    [run, execute, replacePagination],
  );
  return { handle };
}
