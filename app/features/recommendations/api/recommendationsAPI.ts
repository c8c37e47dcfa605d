/*
 * Sends the requests for keywords and recommendations and checks the shape of the recommendation
 * replies. The four paged lists share one road: blank parameters are dropped, the request goes
 * out, and the reply schema decides whether the page is accepted. The summary has its own looser
 * schema, while the keyword reply is handed on as `unknown` for its caller to narrow.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';
import { checkedReply } from '@/core/replies';
import type { UserProfile } from '@/features/profiles';
import type { Schedule, Speaker } from '@/features/schedule';

import type { RecommendationsListArgs, RecommendationsSummary, RecommendedPartner } from '../types';
import { recommendationPageReply, recommendationsSummaryReply } from './replies';

// The keyword reply sits with the recommendations: it is what they are drawn from.
export function showKeywordsAPI({ id }: { id: number | string }): Promise<ApiReply<unknown>> {
  return api.get(`/user/keywords/categories/${pathSegment(id)}`);
}

/** Fields without a value stay out of the query. */
function given(params: Record<string, unknown>) {
  // Only undefined, null and the empty string are dropped, so 0 and false are still sent. `{ page:
  // 2, search: '', menuItemId: undefined }` becomes `{ page: 2 }`.
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

export function showRecommendationsAPI(): Promise<ApiReply<Partial<RecommendationsSummary>>> {
  return checkedReply(
    api.get<unknown>('/user/keywords/recommendations'),
    recommendationsSummaryReply,
  );
}

type Page<T> = Promise<ApiReply<ListReply<T, PageMeta>>>;

/**
 * `T` is the caller's claim: the schema proves that `data` is an array and `meta` a record, not
 * what the items hold.
 */
function listPage<T>(path: string, params: Record<string, unknown>): Page<T> {
  return checkedReply(
    api.get<unknown>(path, { params: given(params) }),
    recommendationPageReply<T>(),
  );
}

export function listSchedulesRecommendationsAPI<T = Schedule>({
  page,
  search,
}: RecommendationsListArgs): Page<T> {
  // `menuItemId` is not read from the arguments here, so a caller that passes one does not change
  // this request.
  return listPage('/user/keywords/recommendations/schedules', { page, search });
}

export function listSpeakersRecommendationsAPI<T = Speaker>({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<T> {
  return listPage('/user/keywords/recommendations/speakers', { page, search, menuItemId });
}

export function listPartnersRecommendationsAPI<T = RecommendedPartner>({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<T> {
  return listPage('/user/keywords/recommendations/partners', { page, search, menuItemId });
}

export function listUsersRecommendationsAPI<T = UserProfile>({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<T> {
  return listPage('/user/keywords/recommendations/users', { page, search, menuItemId });
}
