/*
 * Wraps the list, update and delete use cases in `runWithStatus`, so that each request drives the
 * owner's API status. Listing also replaces the pagination and uses ticket numbers to ignore
 * outdated replies. With `apply` set to false a call gives no starting status and never counts as
 * current.
 */
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import {
  getListAPIStatus,
  readPage,
  runWithStatus,
  type ApiStatus,
  type Pagination,
} from '@/core/hooks';

import type { QuestionRepository } from '../repository/useQuestionRepository';
import type { QuestionStatus } from '../types';
import {
  useDeleteQuestionUseCase,
  useListQuestionsUseCase,
  useUpdateQuestionUseCase,
  type ListQuestionsArgs,
} from '../use-cases/questionUseCases';

type ControllerArgs = {
  changeStatus(status: ApiStatus): void;
  repository: QuestionRepository;
};

export function useListQuestionsController({
  changeStatus,
  replacePagination,
  repository,
}: ControllerArgs & { replacePagination: Dispatch<SetStateAction<Pagination>> }) {
  const listQuestionsUseCase = useListQuestionsUseCase(repository);
  // Requests are numbered; a reply older than the latest full reload belongs to inputs the
  // person has since left (another tab, type or filter), so it must not change the list.
  const lastTicket = useRef(0);
  // Starts below the first ticket, which is 1, so replies count as current until a full reload
  // raises it.
  const lastFullReload = useRef(0);

  const listQuestions = useCallback(
    async (args: ListQuestionsArgs, apply = true) => {
      const ticket = ++lastTicket.current;
      const page = args.page ?? 1;
      // A missing page counts as 1. If page 2 is ticket 2 and a new filter then loads page 1 as
      // ticket 3, this becomes 3 and the reply to ticket 2 is dropped, while a later page with
      // ticket 4 passes. A refresh does not raise it, so earlier requests stay valid.
      if (page <= 1 && !args.isRefreshing) lastFullReload.current = ticket;
      return runWithStatus(changeStatus, (isCurrent) => listQuestionsUseCase(args, isCurrent), {
        before: !apply
          ? undefined
          : args.isRefreshing
            ? 'success'
            : getListAPIStatus(page, args.search),
        isCurrent: () => apply && ticket >= lastFullReload.current,
        apply: (reply) => {
          const pagination = reply && readPage(reply.meta);
          if (pagination) replacePagination(pagination);
        },
        after: (reply) => (reply ? 'success' : undefined),
        fallback: undefined,
      });
    },
    [changeStatus, listQuestionsUseCase, replacePagination],
  );

  return { listQuestions };
}

export function useUpdateQuestionController({ changeStatus, repository }: ControllerArgs) {
  const updateQuestionUseCase = useUpdateQuestionUseCase(repository);
  // Status changes need no ticket: whether the reply counts depends on `apply` alone.
  const handle = useCallback(
    ({ id, data }: { id: number; data: { status: QuestionStatus } }, apply = true) =>
      runWithStatus(changeStatus, () => updateQuestionUseCase({ id, data }), {
        before: apply ? 'updating' : undefined,
        isCurrent: () => apply,
        fallback: undefined,
      }),
    [changeStatus, updateQuestionUseCase],
  );
  return { handle };
}

export function useDeleteQuestionController({ changeStatus, repository }: ControllerArgs) {
  const deleteQuestionUseCase = useDeleteQuestionUseCase(repository);
  // A delete that resolves with nothing yields {}, which keeps it distinct from the undefined used
  // as `fallback`.
  const deleteQuestion = useCallback(
    ({ id }: { id: number }, apply = true) =>
      runWithStatus(changeStatus, async () => (await deleteQuestionUseCase({ id })) ?? {}, {
        before: apply ? 'deleting' : undefined,
        isCurrent: () => apply,
        fallback: undefined,
      }),
    [changeStatus, deleteQuestionUseCase],
  );
  return { deleteQuestion };
}
