/*
 * Holds the agenda's days and their selection, with one action that loads them. Its status is
 * separate from the entries' status, so a screen can tell which of the two loads is pending or
 * failed.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/core/hooks';

import { useListMyScheduleDaysController } from '../controllers/useListMyScheduleDaysController';
import { useMyScheduleDayRepository } from '../repository/useMyScheduleDayRepository';

/** The days that have entries, the selected one and a status of their own. */
export function useMyScheduleDay() {
  const repository = useMyScheduleDayRepository();
  const { status: daysStatus, changeStatus } = useApiStatus();
  const { handle: listMyScheduleDays } = useListMyScheduleDaysController(repository, changeStatus);
  // createDay changes the stored days directly, without a controller or a status.
  const { data: days, selectedDay, setSelectedDay, createDay } = repository;

  return useMemo(
    () => ({ days, selectedDay, setSelectedDay, daysStatus, listMyScheduleDays, createDay }),
    [days, selectedDay, setSelectedDay, daysStatus, listMyScheduleDays, createDay],
  );
}

export type MyScheduleDayState = ReturnType<typeof useMyScheduleDay>;
