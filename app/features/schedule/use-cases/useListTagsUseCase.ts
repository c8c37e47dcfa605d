/*
 * Fetches one page of tags, checks the reply's shape and passes the tags to the caller's list,
 * which this hook does not hold itself. A malformed body rejects before either callback runs, so
 * the list stays as it was.
 */
import { useCallback } from 'react';

import { listTagsAPI } from '../api';
import type { TagRecord, TagType } from '../types';

export type ListTagsArgs = {
  page?: number;
  search?: string;
  type?: TagType;
  /** Asked once the reply is in: false when a newer first page was asked meanwhile. */
  isCurrent?: () => boolean;
};

function checkTagPage(body: unknown): { data: TagRecord[]; meta?: unknown } {
  const page = body as { data?: unknown } | null;
  if (typeof page !== 'object' || page === null || !Array.isArray(page.data)) {
    throw new Error('The tag list reply holds no list of tags');
  }
  return page as { data: TagRecord[]; meta?: unknown };
}

export function useListTagsUseCase({
  appendList,
  replaceList,
}: {
  appendList(list: TagRecord[]): void;
  replaceList(list: TagRecord[]): void;
}) {
  const execute = useCallback(
    async ({ page, isCurrent, ...rest }: ListTagsArgs) => {
      const reply = await listTagsAPI({ page, ...rest });
      const body = checkTagPage(reply.data);
      // The check comes after the await because a newer search may start while this reply travels;
      // a late reply is still returned but leaves the list alone.
      if (isCurrent && !isCurrent()) return reply;
      // Page 2 is added to the list; page 1 or no page starts it afresh.
      if (page !== undefined && page > 1) appendList(body.data);
      else replaceList(body.data);
      return reply;
    },
    [appendList, replaceList],
  );
  return { execute };
}
