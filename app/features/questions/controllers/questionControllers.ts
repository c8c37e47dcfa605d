import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { getListAPIStatus, readPage, type ApiStatus, type Pagination } from '@/core/hooks';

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
  const lastFullReload = useRef(0);

  const listQuestions = useCallback(
    async (args: ListQuestionsArgs, apply = true) => {
      const ticket = ++lastTicket.current;
      const page = args.page ?? 1;
      if (page <= 1 && !args.isRefreshing) lastFullReload.current = ticket;
      const isCurrent = () => apply && ticket >= lastFullReload.current;
      if (apply) changeStatus(args.isRefreshing ? 'success' : getListAPIStatus(page, args.search));
      try {
        const reply = await listQuestionsUseCase(args, isCurrent);
        if (!reply || !isCurrent()) return reply;
        const pagination = readPage(reply.meta);
        if (pagination) replacePagination(pagination);
        changeStatus('success');
        return reply;
      } catch {
        if (isCurrent()) changeStatus('error');
        return undefined;
      }
    },
    [changeStatus, listQuestionsUseCase, replacePagination],
  );

  return { listQuestions };
}

export function useUpdateQuestionController({ changeStatus, repository }: ControllerArgs) {
  const updateQuestionUseCase = useUpdateQuestionUseCase(repository);
  const handle = useCallback(
    async ({ id, data }: { id: number; data: { status: QuestionStatus } }, apply = true) => {
      if (apply) changeStatus('updating');
      try {
        const question = await updateQuestionUseCase({ id, data });
        if (apply) changeStatus('success');
        return question;
      } catch {
        if (apply) changeStatus('error');
        return undefined;
      }
    },
    [changeStatus, updateQuestionUseCase],
  );
  return { handle };
}

export function useDeleteQuestionController({ changeStatus, repository }: ControllerArgs) {
  const deleteQuestionUseCase = useDeleteQuestionUseCase(repository);
  const deleteQuestion = useCallback(
    async ({ id }: { id: number }, apply = true) => {
      if (apply) changeStatus('deleting');
      try {
        const reply = await deleteQuestionUseCase({ id });
        if (apply) changeStatus('success');
        return reply ?? {};
      } catch {
        if (apply) changeStatus('error');
        return undefined;
      }
    },
    [changeStatus, deleteQuestionUseCase],
  );
  return { deleteQuestion };
}
