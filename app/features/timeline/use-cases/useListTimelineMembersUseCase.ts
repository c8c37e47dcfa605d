import { useCallback } from 'react';

import { readPage, type ListReply, type PageMeta } from '@/core/hooks';
import type { UserProfile } from '@/features/profiles';
import { isRecord } from '@/shared/guards';

import {
  listTimelineMembersAPI,
  type ListTimelineMembersArgs,
  type TimelineMember,
} from '../api/timelineCategoryAPI';

/** The reply's people and page numbers, or a failure before the list is touched. */
export function readMembersPage(body: unknown): ListReply<TimelineMember, PageMeta> {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The members reply lacks its data or meta');
  }
  const pagination = readPage(body.meta);
  if (!pagination) throw new Error('The members reply has no page numbers');
  const total = pagination.totalEntities;
  return {
    data: body.data.filter(
      (item): item is TimelineMember => isRecord(item) && typeof item.id === 'number',
    ),
    meta: {
      current_page: pagination.page,
      last_page: pagination.lastPage,
      ...(total === undefined ? {} : { total }),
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
    async (args: ListTimelineMembersArgs, isCurrent: () => boolean) => {
      const { data } = await listTimelineMembersAPI(args);
      const reply = readMembersPage(data);
      if (isCurrent()) {
        if (args.page > 1) appendList(reply.data);
        else replaceList(reply.data);
      }
      return reply;
    },
    [replaceList, appendList],
  );
  return { execute };
}
