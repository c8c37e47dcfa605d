/*
 * Turns the reaction and subscription use cases into controllers that differ only in their status
 * words and argument type. Each exported hook builds its use case from the repository and hands
 * `execute` to one shared helper, which wraps the call in a start and an end word. The repository
 * work stays in the use cases, and a caller gets an empty record back, so the outcome has to be
 * read from the status.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus } from '@/core/hooks';

import type { TimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import {
  useCreateTimelineReactionUseCase,
  useCreateTimelineSubscriptionUseCase,
  useDeleteTimelineReactionUseCase,
  useDeleteTimelineSubscriptionUseCase,
  useUpdateTimelineSubscriptionUseCase,
  type TimelineCategoryArgs,
} from '../use-cases/timelineMembershipUseCases';

type ChangeStatus = (status: ApiStatus) => void;
type Empty = Record<never, never>;

/** The status words around one operation; a failure ends as "error" and an empty record. */
function useStatusController<Args>(
  execute: (args: Args) => Promise<unknown>,
  changeStatus: ChangeStatus,
  start: ApiStatus,
  end: ApiStatus,
) {
  const run = useStatusRunner(changeStatus);
  // `start` and `end` are plain strings here, so the callback changes only with `execute` or
  // `run`.
  const handle = useCallback(
    async (args: Args): Promise<Empty> => {
      await run(() => execute(args), { before: start, after: end });
      return {};
    },
    [execute, run, start, end],
  );
  return { handle };
}

export function useCreateTimelineReactionController(
  repository: TimelineCategoriesRepository,
  changeStatus: ChangeStatus,
) {
  const { execute } = useCreateTimelineReactionUseCase(repository);
  return useStatusController<TimelineCategoryArgs>(execute, changeStatus, 'creating', 'success');
}

export function useDeleteTimelineReactionController(
  repository: TimelineCategoriesRepository,
  changeStatus: ChangeStatus,
) {
  const { execute } = useDeleteTimelineReactionUseCase(repository);
  return useStatusController<TimelineCategoryArgs>(execute, changeStatus, 'deleting', 'success');
}

export function useCreateTimelineSubscriptionController(
  repository: TimelineCategoriesRepository,
  changeStatus: ChangeStatus,
) {
  const { execute } = useCreateTimelineSubscriptionUseCase(repository);
  // A join ends with its own word, so a screen watching the status can tell it from a new
  // reaction, which also starts with `creating` but ends with `success`.
  return useStatusController<TimelineCategoryArgs>(
    execute,
    changeStatus,
    'creating',
    'createSuccess',
  );
}

export function useDeleteTimelineSubscriptionController(
  repository: TimelineCategoriesRepository,
  changeStatus: ChangeStatus,
) {
  const { execute } = useDeleteTimelineSubscriptionUseCase(repository);
  // Leaving starts with `pending`, not with the `deleting` used for removing a reaction.
  return useStatusController<TimelineCategoryArgs>(execute, changeStatus, 'pending', 'success');
}

// Mute and unmute end with the same word as a join.
export function useUpdateTimelineSubscriptionController(
  repository: TimelineCategoriesRepository,
  changeStatus: ChangeStatus,
) {
  const { execute } = useUpdateTimelineSubscriptionUseCase(repository);
  return useStatusController<
    TimelineCategoryArgs & { subscriptionData: { active_notification: boolean } }
  >(execute, changeStatus, 'updating', 'createSuccess');
}
