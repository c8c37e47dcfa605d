/*
 * Holds the two backend calls for keyword categories, one listing them and one saving a choice,
 * and translates argument names to the backend's.
 */
import type { ListReply, PageMeta } from '@/core/hooks';
import { api, pathSegment, type ApiReply } from '@/core/http';

import type { KeywordCategory } from '../types';

export function listKeywordsCategoryAPI({
  onlyToAttach,
}: {
  onlyToAttach: boolean;
}): Promise<ApiReply<ListReply<KeywordCategory, PageMeta>>> {
  return api.get('/user/keywords/categories', { params: { only_to_attach: onlyToAttach } });
}

/** Replaces the person's keywords of one category with `keywordIds`, in the order given. */
export function syncKeywordsCategoryAPI({
  id,
  data,
}: {
  id: number | string;
  data: { keywordIds: readonly (number | string)[] };
}): Promise<ApiReply<unknown>> {
  // An empty `keywordIds` is still sent, as an empty list, which is how a choice of none is saved.
  return api.put(`/user/keywords/${pathSegment(id)}/sync`, { keyword_ids: data.keywordIds });
}
