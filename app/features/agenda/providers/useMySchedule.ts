/*
 * Ties the stored entries to the four actions that load and change them. Each controller gets the
 * same repository and the same changeStatus, so a screen watches a single status whichever action
 * runs, and actions that overlap write over each other's status. The entries themselves live in
 * the repository; this hook only passes them on under the name schedules.
 */
import { useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useAnswerMyScheduleController } from '../controllers/useAnswerMyScheduleController';
import { useCreateMyScheduleController } from '../controllers/useCreateMyScheduleController';
import { useDeleteMyScheduleController } from '../controllers/useDeleteMyScheduleController';
import { useListMyScheduleController } from '../controllers/useListMyScheduleController';
import { useMyScheduleRepository } from '../repository/useMyScheduleRepository';

/** The agenda list: one status shared by list, create, delete and answer. */
export function useMySchedule() {
  const repository = useMyScheduleRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  // Listing alone gets replacePagination, as the other three actions have no pages to report.
  const { handle: listMySchedule } = useListMyScheduleController(
    repository,
    changeStatus,
    replacePagination,
  );
  const { handle: createMySchedule } = useCreateMyScheduleController(repository, changeStatus);
  const { handle: deleteMySchedule } = useDeleteMyScheduleController(repository, changeStatus);
  const { handle: answerMySchedule } = useAnswerMyScheduleController(repository, changeStatus);
  const { data: schedules, handleBookmark: handleBookmarkEffect } = repository;

  // The provider lists this object as a dependency of its own memo, so it has to stay the same
  // between unrelated renders.
  return useMemo(
    () => ({
      schedules,
      page,
      lastPage,
      status,
      handleBookmarkEffect,
      listMySchedule,
      createMySchedule,
      deleteMySchedule,
      answerMySchedule,
    }),
    [
      schedules,
      page,
      lastPage,
      status,
      handleBookmarkEffect,
      listMySchedule,
      createMySchedule,
      deleteMySchedule,
      answerMySchedule,
    ],
  );
}

export type MyScheduleState = ReturnType<typeof useMySchedule>;
