import { useCallback } from 'react';

import type { ListReply, PageMeta } from '@/core/hooks';
import type { UserProfile } from '@/features/profiles';

import {
  listTimelineMembersAPI,
  type ListTimelineMembersArgs,
  type TimelineMember,
} from '../api/timelineCategoryAPI';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's people and page numbers, or a failure before the list is touched. */
export function readMembersPage(body: unknown): ListReply<TimelineMember, PageMeta> {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The members reply lacks its data or meta');
  }
  const currentPage = Number(body.meta.current_page);
  const lastPage = Number(body.meta.last_page);
  if (!Number.isInteger(currentPage) || !Number.isInteger(lastPage)) {
    throw new Error('The members reply has no page numbers');
  }
  const total = Number(body.meta.total);
  return {
    data: body.data.filter(
      (item): item is TimelineMember => isRecord(item) && typeof item.id === 'number',
    ),
    meta: {
      current_page: currentPage,
      last_page: lastPage,
      ...(Number.isFinite(total) ? { total } : {}),
    },
  };
}

export function useListTimelineMembersUseCase({
  replaceList,
  appendList,
}: {
  replaceList(list: UserProfile[]): void;
  appendList(list: UserProfile[]): void;
}) {
  const execute = useCallback(
    async (args: ListTimelineMembersArgs, isMounted: boolean | (() => boolean)) => {
      const { data } = await listTimelineMembersAPI(args);
      const reply = readMembersPage(data);
      if (typeof isMounted === 'function' ? isMounted() : isMounted) {
        if (args.page > 1) appendList(reply.data);
        else replaceList(reply.data);
      }
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
