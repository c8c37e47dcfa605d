/*
 * Builds the state and operations of one moderation list. A repository holds the questions, and
 * the controllers that list, update and delete them share it, reporting through the same status
 * setter. Each use of the hook holds its own data, so several lists can live side by side.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination, type ApiStatus, type ListReply } from '@/core/hooks';

import {
  useDeleteQuestionController,
  useListQuestionsController,
  useUpdateQuestionController,
} from '../controllers/questionControllers';
import { useQuestionRepository } from '../repository/useQuestionRepository';
import type { Question, QuestionStatus } from '../types';
import type { ListQuestionsArgs } from '../use-cases/questionUseCases';

export type QueueList = {
  data: Question[];
  page: number;
  lastPage: number;
  status: ApiStatus;
  createEffect(question: Question): void;
  listQuestions(args: ListQuestionsArgs, apply?: boolean): Promise<ListReply<Question> | undefined>;
  approveQuestion(args: { id: number }): Promise<Question | undefined>;
  masrkAsAnswered(args: { id: number }): Promise<Question | undefined>;
  rejectQuestion(args: { id: number }): Promise<Question | undefined>;
  deleteQuestion(args: { id: number }): Promise<unknown>;
};

/** One of the moderators' lists with its paging, status and operations. */
export function useModeratorQuestions(): QueueList {
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const repository = useQuestionRepository();
  const { listQuestions } = useListQuestionsController({
    changeStatus,
    replacePagination,
    repository,
  });
  const { handle } = useUpdateQuestionController({ changeStatus, repository });
  const { deleteQuestion } = useDeleteQuestionController({ changeStatus, repository });
  // Takes the status word first and the id later, so the three moves differ only in their word:
  // setStatus('approved')({ id: 7 }) calls handle with id 7 and data { status: 'approved' }.
  const setStatus = useCallback(
    (word: QuestionStatus) =>
      ({ id }: { id: number }) =>
        handle({ id, data: { status: word } }),
    [handle],
  );
  const { create, destroy, data } = repository;
  // The moved question may already be here (a reload that came before the reply): one copy only.
  const createEffect = useCallback(
    (question: Question) => {
      // Must run before create: both copies share the id, so a later destroy would take out the
      // new one too.
      destroy(question.id);
      create(question);
    },
    [create, destroy],
  );

  // setStatus returns a new function at each call, so it is called inside the memo. Readers then
  // get a new object only when one of the dependencies changes.
  return useMemo(
    () => ({
      data,
      page,
      lastPage,
      status,
      createEffect,
      listQuestions,
      approveQuestion: setStatus('approved'),
      masrkAsAnswered: setStatus('answered'),
      rejectQuestion: setStatus('rejected'),
      deleteQuestion,
    }),
    [data, page, lastPage, status, createEffect, listQuestions, setStatus, deleteQuestion],
  );
}
