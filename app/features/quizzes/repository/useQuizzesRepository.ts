import { useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { QuizSummary } from '../types';

export type QuizzesRepository = {
  quizzes: QuizSummary[];
  replaceList(list: QuizSummary[]): void;
  /** Adds, in order, only the quizzes whose id is not in the list yet. */
  appendList(list: QuizSummary[]): void;
};

export function useQuizzesRepository(): QuizzesRepository {
  const [quizzes, setQuizzes] = useState<QuizSummary[]>([]);
  const { replace, appendList } = useSideEffects(setQuizzes);
  return { quizzes, replaceList: replace, appendList };
}
