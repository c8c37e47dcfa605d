import { useCallback, useRef } from 'react';

import { getListAPIStatus, useStatusRunner, type ApiStatus, type Pagination } from '@/core/hooks';

import type { QuizzesRepository } from '../repository/useQuizzesRepository';
import type { ListQuizzesArgs, QuizzesContextValue } from '../types';
import { useListQuizzesUseCase } from '../use-cases/useListQuizzesUseCase';

type Input = {
  repository: QuizzesRepository;
  changeStatus(status: ApiStatus): void;
  replacePagination(pagination: Pagination): void;
};

type Filter = Pick<ListQuizzesArgs, 'hasOpened' | 'search'>;

export function useListQuizzesController({ repository, changeStatus, replacePagination }: Input) {
  const { execute } = useListQuizzesUseCase(repository);
  // The filter and search its tab last asked for: a reload that names neither (a closing
  // question page) keeps them, so the tab does not fill with the other tab's quizzes.
  const lastFilter = useRef<Filter>({});
  // Only the newest load writes: an older reply arriving late would show another filter's list.
  const latestLoad = useRef(0);
  const run = useStatusRunner(changeStatus);

  const handle = useCallback<QuizzesContextValue['listQuizzes']>(
    (args = {}) => {
      const namesFilter = args.hasOpened !== undefined || args.search !== undefined;
      const filter: Filter = namesFilter
        ? { hasOpened: args.hasOpened, search: args.search }
        : lastFilter.current;
      const load = ++latestLoad.current;
      lastFilter.current = filter;
      return run((isCurrent) => execute({ ...args, ...filter, isCurrent }), {
        before: getListAPIStatus(args.page, filter.search),
        isCurrent: () => load === latestLoad.current,
        apply: (reply) => {
          const { current_page, last_page } = reply.data.meta;
          replacePagination({ page: current_page, lastPage: last_page });
        },
      });
    },
    [execute, run, replacePagination],
  );
  return { handle };
}
