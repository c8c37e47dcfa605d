/*
 * Lists, reads, creates, edits and deletes posts. Listing is the involved part: the query object
 * is turned into request parameters by postsQuery, which adds backend names and drops empty
 * values. The other calls map their few fields by hand.
 */
import type { Cursor, CursorMeta, ListReply } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { Mention, PostContent, PostRecord } from '../types';

/**
 * Paging uses a cursor rather than a page number. The index signature admits extra fields, and
 * postsQuery forwards them too.
 */
export type ListPostsQuery = {
  page?: Cursor | null;
  timelineCategoryId?: number | string | null;
  owner_id?: number | string | null;
  mentioned_user_id?: number | string | null;
  partnerId?: number | string | null;
  isMounted?: boolean | (() => boolean);
  [field: string]: unknown;
};

export type PostsPage = ListReply<PostRecord, CursorMeta>;

/**
 * Zero and false count as values and are sent. Functions are dropped, which keeps the function
 * form of isMounted out of the query; its boolean form goes through.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'function';

/** Every field of the call as its own query key, plus the backend's names for three of them. */
export function postsQuery(query: ListPostsQuery): Record<string, unknown> {
  // The spread keeps the camelCase keys beside the backend's: { timelineCategoryId: 7, partnerId:
  // null } becomes timelineCategoryId=7 and timeline_category_id=7, while both partner keys are
  // filtered out.
  const params: Record<string, unknown> = {
    ...query,
    mentioned_user_id: query.mentioned_user_id,
    timeline_category_id: query.timelineCategoryId,
    partner_id: query.partnerId,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => hasValue(value)));
}

export function listPostsAPI(query: ListPostsQuery): Promise<ApiReply<PostsPage>> {
  return api.get<PostsPage>('/user/v2/post', { params: postsQuery(query) });
}

export function showPostAPI({
  postId,
}: {
  postId: number | string;
}): Promise<ApiReply<PostRecord>> {
  return api.get<PostRecord>(`user/post/${pathSegment(postId)}`);
}

export type PostInput = {
  text: string;
  mentions?: Mention[];
  content?: PostContent[];
  timelineCategoryId?: number | string | null;
};

/**
 * The input's content is sent as contents, here and in updatePostAPI.
 */
export function createPostAPI({
  text,
  mentions,
  content,
  timelineCategoryId,
  type,
}: PostInput & { type: 'user' | 'partner' }): Promise<ApiReply<PostRecord>> {
  return api.post<PostRecord>('/user/post', {
    text,
    mentions,
    contents: content,
    timeline_category_id: timelineCategoryId,
    type,
  });
}

/**
 * Takes no type, unlike creation, so an edit doesn't send whether the post is a user's or a
 * partner's.
 */
export function updatePostAPI({
  id,
  text,
  mentions,
  content,
  timelineCategoryId,
}: PostInput & { id: number | string }): Promise<ApiReply<PostRecord>> {
  return api.put<PostRecord>(`user/post/${pathSegment(id)}`, {
    text,
    mentions,
    contents: content,
    timeline_category_id: timelineCategoryId,
  });
}

export function deletePostAPI({ id }: { id: number | string }): Promise<ApiReply<unknown>> {
  return api.delete(`/user/post/${pathSegment(id)}`);
}
