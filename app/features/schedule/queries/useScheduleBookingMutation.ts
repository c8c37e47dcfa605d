import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isHttpError } from '@/core/http';
import { filterSchedulesQueries, useMutation, useQueryHelpers } from '@/core/query';

import { createBookingScheduleAPI } from '../api';
import type { BookingAction, BookingActionResult } from '../types';
import { patchBookingValue } from './bookSchedule';

type BookingVariables = { scheduleId: number; action: BookingAction };

/** The session keys cached when the request left; "schedules" keys hold lists. */
export type BookingSnapshot = { key: string; isList: boolean }[];

/**
 * Posts a booking action and patches every cached session of the person with the answer.
 * The patch is applied to each key's value as it stands when the answer arrives, so a list
 * fetched again during the request keeps its newer sessions. A failure changes no cache; a
 * conflict (someone else took the last seat) marks the person's sessions stale, so the ones on
 * view load again with the booking as it now stands.
 */
export function useScheduleBookingMutation({ queryClient }: { queryClient: QueryClient }) {
  const { getAllqueryKeys } = useQueryHelpers();

  const sessionKeys = useCallback(
    () =>
      getAllqueryKeys('schedule')
        .filter((key) => filterSchedulesQueries(key) !== undefined)
        .map((key) => ({ key, isList: key.includes('schedules') })),
    [getAllqueryKeys],
  );

  const { mutateAsync, isLoading } = useMutation<
    BookingVariables,
    BookingActionResult,
    BookingSnapshot
  >({
    mutationAction: async (variables) => (await createBookingScheduleAPI(variables)).data,
    onMutateFunction: sessionKeys,
    onSuccessFunction: ({ data, context }) => {
      if (typeof data !== 'object' || data === null) return;
      for (const { key, isList } of context ?? []) {
        queryClient.setQueryData<unknown>([key], (current: unknown) =>
          current === undefined ? undefined : patchBookingValue(current, isList, data),
        );
      }
    },
  });

  const bookingMutation = useCallback(
    (variables: BookingVariables) =>
      mutateAsync(variables).catch((error: unknown) => {
        if (isHttpError(error) && error.response?.status === 409) {
          for (const { key } of sessionKeys()) {
            void queryClient.invalidateQueries({ queryKey: [key] });
          }
        }
        throw error;
      }),
    [mutateAsync, sessionKeys, queryClient],
  );
  return { bookingMutation, isBookingLoading: isLoading };
}
