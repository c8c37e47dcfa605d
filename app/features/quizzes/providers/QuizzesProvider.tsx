import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListQuizzesController } from '../controllers/useListQuizzesController';
import { useQuizzesRepository } from '../repository/useQuizzesRepository';
import type { QuizzesContextValue } from '../types';

/** The shared quiz list of one stack, with its paging and status. */
export function useQuizzes(): QuizzesContextValue {
  const repository = useQuizzesRepository();
  const { page, lastPage, replacePagination } = usePagination();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListQuizzesController({ repository, changeStatus, replacePagination });
  return useMemo(
    () => ({ quizzes: repository.quizzes, page, lastPage, apiStatus: status, listQuizzes: handle }),
    [repository.quizzes, page, lastPage, status, handle],
  );
}

const emptyContext: QuizzesContextValue = {
  quizzes: [],
  page: 1,
  lastPage: 1,
  apiStatus: 'idle',
  listQuizzes: () => Promise.resolve({}),
};

const QuizzesContext = createContext<QuizzesContextValue>(emptyContext);

/** The quiz list of a stack that hosts the quiz lists or the "Quiz" route. */
export function QuizzesProvider({ children }: { children?: ReactNode }) {
  const value = useQuizzes();
  return <QuizzesContext.Provider value={value}>{children}</QuizzesContext.Provider>;
}

/** The nearest provider's list; outside one, an empty list whose loads do nothing. */
export function useQuizzesContext(): QuizzesContextValue {
  return useContext(QuizzesContext);
}
