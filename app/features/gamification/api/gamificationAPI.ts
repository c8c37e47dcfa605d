/*
 * Wraps the gamification endpoints as typed functions that build a path and a query and hand back
 * the client's promise untouched, leaving errors, status and paging to the callers. Arguments such
 * as `perPage` are renamed to the snake-case names of the query, and ids that go into a path pass
 * through `pathSegment` first.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { GamificationUser, PointCategory, PointHistoryItem, RankingRow } from '../types';

export function showGamificationUserPoint({
  userId,
}: {
  userId: number;
}): Promise<ApiReply<GamificationUser>> {
  return api.get(`/user_point/${pathSegment(userId)}`);
}

export type ListGamificationPointsParams = {
  userId: number | string;
  page?: number;
  perPage?: number;
  categoryId?: number | string;
};

export function listGamificationPoints({
  userId,
  page,
  perPage,
  categoryId,
}: ListGamificationPointsParams): Promise<ApiReply<ListReply<PointHistoryItem, PageMeta>>> {
  return api.get(`/user_point/history/${pathSegment(userId)}`, {
    params: { per_page: perPage, page, point_category_id: categoryId },
  });
}

/**
 * The reply is typed as a bare array, without the `meta` of the history and ranking replies, so
 * callers get no last page from it.
 */
export function listGamificationCategoriesAPI({
  page,
  perPage,
}: {
  page?: number;
  perPage?: number;
}): Promise<ApiReply<PointCategory[]>> {
  return api.get('point_categories', { params: { page, per_page: perPage } });
}

export type ListGamificationRankingParams = {
  page?: number;
  perPage?: number;
  search: string;
};

export function listGamificationRanking({
  page,
  perPage,
  search,
}: ListGamificationRankingParams): Promise<ApiReply<ListReply<RankingRow, PageMeta>>> {
  return api.get('/ranking', { params: { search, per_page: perPage, page } });
}
