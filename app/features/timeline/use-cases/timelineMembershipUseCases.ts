import { useCallback } from 'react';

import {
  createTimelineReactionAPI,
  createTimelineSubscriptionAPI,
  deleteTimelineReactionAPI,
  deleteTimelineSubscriptionAPI,
  updateTimelineSubscriptionAPI,
} from '../api/timelineCategoryAPI';
import type { TimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import type { TimelineSubscription } from '../types';

export type TimelineCategoryArgs = { timelineCategoryId: number };

const isSubscription = (value: unknown): value is TimelineSubscription =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { active_notification?: unknown }).active_notification === 'boolean';

/** The reply's membership, or a failure before the record is touched. */
function readSubscription(body: unknown): TimelineSubscription {
  if (!isSubscription(body)) throw new Error('The subscription reply holds no subscription');
  return body;
}

type Repository = Pick<
  TimelineCategoriesRepository,
  | 'favorite'
  | 'unfavorite'
  | 'getCategoryById'
  | 'createSubscription'
  | 'updateSubscription'
  | 'deleteSubscription'
>;

const wasFavourite = (repository: Repository, id: number) =>
  repository.getCategoryById(id)?.meta?.already_reacted === true;

/** The mark shows at once; a refused request puts back what the backend still holds. */
export function useCreateTimelineReactionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({ timelineCategoryId }: TimelineCategoryArgs) => {
      const before = wasFavourite(repository, timelineCategoryId);
      repository.favorite(timelineCategoryId);
      try {
        await createTimelineReactionAPI({ timelineCategoryId });
      } catch (error) {
        if (!before) repository.unfavorite(timelineCategoryId);
        throw error;
      }
      return {};
    },
    [repository],
  );
  return { execute };
}

export function useDeleteTimelineReactionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({ timelineCategoryId }: TimelineCategoryArgs) => {
      const before = wasFavourite(repository, timelineCategoryId);
      repository.unfavorite(timelineCategoryId);
      try {
        await deleteTimelineReactionAPI({ timelineCategoryId });
      } catch (error) {
        if (before) repository.favorite(timelineCategoryId);
        throw error;
      }
      return {};
    },
    [repository],
  );
  return { execute };
}

export function useCreateTimelineSubscriptionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({ timelineCategoryId }: TimelineCategoryArgs) => {
      const { data } = await createTimelineSubscriptionAPI({ timelineCategoryId });
      repository.createSubscription(timelineCategoryId, readSubscription(data));
      return {};
    },
    [repository],
  );
  return { execute };
}

export function useUpdateTimelineSubscriptionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({
      timelineCategoryId,
      subscriptionData,
    }: TimelineCategoryArgs & { subscriptionData: { active_notification: boolean } }) => {
      const { data } = await updateTimelineSubscriptionAPI({
        timelineCategoryId,
        subscriptionData,
      });
      repository.updateSubscription(timelineCategoryId, readSubscription(data));
      return {};
    },
    [repository],
  );
  return { execute };
}

export function useDeleteTimelineSubscriptionUseCase(repository: Repository) {
  const execute = useCallback(
    async ({ timelineCategoryId }: TimelineCategoryArgs) => {
      await deleteTimelineSubscriptionAPI({ timelineCategoryId });
      repository.deleteSubscription(timelineCategoryId);
      return {};
    },
    [repository],
  );
  return { execute };
}
