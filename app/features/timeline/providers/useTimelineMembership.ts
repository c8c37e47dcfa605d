/*
 * Wires the favourite and the subscription operations of categories to a repository the caller
 * passes in. No list is held here, so the edits show up wherever that same repository is read.
 * Each hook keeps a status of its own, so a favourite press leaves the subscription status alone.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus } from '@/core/hooks';

import {
  useCreateTimelineReactionController,
  useCreateTimelineSubscriptionController,
  useDeleteTimelineReactionController,
  useDeleteTimelineSubscriptionController,
  useUpdateTimelineSubscriptionController,
} from '../controllers/timelineMembershipControllers';
import type { TimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';

/** Favourite marks of categories; their status is kept but shown nowhere. */
export function useTimelineReactions(repository: TimelineCategoriesRepository) {
  const { status, changeStatus } = useApiStatus();
  const { handle: favoriteTimeline } = useCreateTimelineReactionController(
    repository,
    changeStatus,
  );
  const { handle: unfavoriteTimeline } = useDeleteTimelineReactionController(
    repository,
    changeStatus,
  );
  return useMemo(
    () => ({ status, favoriteTimeline, unfavoriteTimeline }),
    [status, favoriteTimeline, unfavoriteTimeline],
  );
}

/** Joining, leaving, muting and unmuting, under one status word. */
export function useTimelineSubscription(repository: TimelineCategoriesRepository) {
  // One status serves joining, leaving, muting and unmuting, so a screen reading it cannot tell
  // which of them is under way.
  const { status, changeStatus } = useApiStatus();
  const { handle: subscribeTimeline } = useCreateTimelineSubscriptionController(
    repository,
    changeStatus,
  );
  const { handle: unsubscribeTimeline } = useDeleteTimelineSubscriptionController(
    repository,
    changeStatus,
  );
  const { handle: updateSubscription } = useUpdateTimelineSubscriptionController(
    repository,
    changeStatus,
  );
  // Muting is a subscription update carrying just `active_notification: false`; `unMuteTimeline`
  // sends the same field as true. Both go through the one update controller, and their identity
  // changes only when `updateSubscription` does.
  const muteTimeline = useCallback(
    (timelineCategoryId: number) =>
      updateSubscription({ timelineCategoryId, subscriptionData: { active_notification: false } }),
    [updateSubscription],
  );
  const unMuteTimeline = useCallback(
    (timelineCategoryId: number) =>
      updateSubscription({ timelineCategoryId, subscriptionData: { active_notification: true } }),
    [updateSubscription],
  );
  return useMemo(
    () => ({ status, subscribeTimeline, unsubscribeTimeline, muteTimeline, unMuteTimeline }),
    [status, subscribeTimeline, unsubscribeTimeline, muteTimeline, unMuteTimeline],
  );
}
