import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';
import type { UserProfile } from '@/features/profiles';
import type { Schedule, Speaker } from '@/features/schedule';

import type { RecommendationsListArgs, RecommendationsSummary, RecommendedPartner } from '../types';

// The keyword reply sits with the recommendations: it is what they are drawn from.
export function showKeywordsAPI({ id }: { id: number | string }): Promise<ApiReply<unknown>> {
  return api.get(`/user/keywords/categories/${pathSegment(id)}`);
}

/** Fields without a value stay out of the query. */
function given(params: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

export function showRecommendationsAPI(): Promise<ApiReply<RecommendationsSummary>> {
  return api.get('/user/keywords/recommendations');
}

type Page<T> = Promise<ApiReply<ListReply<T, PageMeta>>>;

export function listSchedulesRecommendationsAPI({
  page,
  search,
}: RecommendationsListArgs): Page<Schedule> {
  return api.get('/user/keywords/recommendations/schedules', { params: given({ page, search }) });
}

export function listSpeakersRecommendationsAPI({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<Speaker> {
  return api.get('/user/keywords/recommendations/speakers', {
    params: given({ page, search, menuItemId }),
  });
}

export function listPartnersRecommendationsAPI({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<RecommendedPartner> {
  return api.get('/user/keywords/recommendations/partners', {
    params: given({ page, search, menuItemId }),
  });
}

export function listUsersRecommendationsAPI({
  page,
  search,
  menuItemId,
}: RecommendationsListArgs): Page<UserProfile> {
  return api.get('/user/keywords/recommendations/users', {
    params: given({ page, search, menuItemId }),
  });
}
