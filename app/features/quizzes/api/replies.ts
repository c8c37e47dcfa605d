import { z } from 'zod';

import { pageNumbers } from '@/core/replies';

import type { QuizListPage, QuizSummary } from '../types';

/** A page of quizzes: its records as a list and page numbers that can be read. */
export const quizListReply = z
  .looseObject({ data: z.array(z.unknown()), meta: pageNumbers })
  .transform(({ data, meta }): QuizListPage => ({
    data: data as QuizSummary[],
    meta: { current_page: meta.page, last_page: meta.lastPage },
  }));
