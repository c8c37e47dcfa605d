/*
 * Fetches one page of tags, asking for `TAGS_PER_PAGE` at a time and sending an empty search text
 * when none is given.
 */
import { api, type ApiReply } from '@/core/http';

import type { PageReply, TagRecord, TagType } from '../types';

export const TAGS_PER_PAGE = 20;

export function listTagsAPI({
  page,
  search,
  type,
}: {
  page?: number;
  search?: string;
  type?: TagType;
} = {}): Promise<ApiReply<PageReply<TagRecord>>> {
  return api.get<PageReply<TagRecord>>('/tags', {
    params: { page, search: search ?? '', type, per_page: TAGS_PER_PAGE },
  });
}
