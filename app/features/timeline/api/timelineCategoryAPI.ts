/*
 * Wraps the backend calls around timeline categories: reading them, marking one as a favourite,
 * subscribing to one and listing its members. Favourites and subscriptions are both addressed by
 * the category's id, so callers need no id of the reaction or subscription itself. The functions
 * keep no state and pass the client's promise straight back.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';
import type { UserProfile } from '@/features/profiles';

import type { ReactionType, TimelineCategory, TimelineSubscription } from '../types';

/** One page of the event's categories; the backend's own page size applies. */
export function listTimelineCategoryAPI({
  page,
}: {
  page: number;
}): Promise<ApiReply<ListReply<TimelineCategory>>> {
  return api.get<ListReply<TimelineCategory>>('user/timeline_category', { params: { page } });
}

export function showTimelineCategoryAPI({
  timelineCategoryId,
}: {
  timelineCategoryId: number | string;
}): Promise<ApiReply<TimelineCategory>> {
  return api.get<TimelineCategory>(`user/timeline_category/${pathSegment(timelineCategoryId)}`);
}

/** A favourite is a reaction on the category; the app only ever sends ":joy:". */
export function createTimelineReactionAPI({
  timelineCategoryId,
  emojiType = ':joy:',
}: {
  timelineCategoryId: number;
  emojiType?: ReactionType;
}): Promise<ApiReply<unknown>> {
  return api.post('/user/timeline_category/reaction', {
    timeline_category_id: timelineCategoryId,
    emoji_type: emojiType,
  });
}

/**
 * Takes no emoji: the category's id alone says which favourite to remove.
 */
export function deleteTimelineReactionAPI({
  timelineCategoryId,
}: {
  timelineCategoryId: number;
}): Promise<ApiReply<unknown>> {
  return api.delete(`/user/timeline_category/reaction/${pathSegment(timelineCategoryId)}`);
}

export function createTimelineSubscriptionAPI({
  timelineCategoryId,
}: {
  timelineCategoryId: number;
}): Promise<ApiReply<TimelineSubscription>> {
  return api.post<TimelineSubscription>('/user/timeline_category/subscribe', {
    timeline_category_id: timelineCategoryId,
  });
}

/**
 * Changes the notification setting of a subscription; subscriptionData is sent unchanged as the
 * body, so its key already has the backend's spelling.
 */
export function updateTimelineSubscriptionAPI({
  timelineCategoryId,
  subscriptionData,
}: {
  timelineCategoryId: number;
  subscriptionData: { active_notification: boolean };
}): Promise<ApiReply<TimelineSubscription>> {
  // The id comes before "subscribe" in this path, but after it in the delete call below. The two
  // can't share one path builder.
  return api.put<TimelineSubscription>(
    `/user/timeline_category/${pathSegment(timelineCategoryId)}/subscribe`,
    subscriptionData,
  );
}

export function deleteTimelineSubscriptionAPI({
  timelineCategoryId,
}: {
  timelineCategoryId: number;
}): Promise<ApiReply<unknown>> {
  return api.delete(`/user/timeline_category/subscribe/${pathSegment(timelineCategoryId)}`);
}

/**
 * Members have the same shape as profiles, so a change to UserProfile changes this type as well.
 */
export type TimelineMember = UserProfile;

/**
 * Both page and perPage are required here, unlike in the comment list, which fills in defaults.
 */
export type ListTimelineMembersArgs = {
  timelineCategoryId: number;
  page: number;
  perPage: number;
  search?: string;
  commonUsers?: boolean;
};

/** One page of a category's members; `search` is left out when not given. */
export function listTimelineMembersAPI({
  timelineCategoryId,
  page,
  perPage,
  search,
  commonUsers = false,
}: ListTimelineMembersArgs): Promise<ApiReply<ListReply<TimelineMember, PageMeta>>> {
  // common_users is sent in each request, as false when the caller doesn't give it.
  const params: Record<string, unknown> = { common_users: commonUsers, page, per_page: perPage };
  // Only undefined leaves the key out; an empty search text is still sent.
  if (search !== undefined) params.search = search;
  return api.get<ListReply<TimelineMember, PageMeta>>(
    `/user/timeline_category/${pathSegment(timelineCategoryId)}/members`,
    { params },
  );
}
