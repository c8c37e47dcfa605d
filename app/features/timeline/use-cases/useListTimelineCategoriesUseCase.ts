import { useCallback } from 'react';

import type { Timeline } from '@/core/database';
import { timelineRepository } from '@/core/database/repositories/timeline';
import type { ApiStatus, ListReply, PageMeta, Pagination } from '@/core/hooks';
import { useHubContext } from '@/features/hub';

import { listTimelineCategoryAPI } from '../api/timelineCategoryAPI';
import { useCachedTimeline } from '../repository/useCachedTimeline';
import type { TimelineCategory } from '../types';
import { readCategoriesPage } from './timelineReplies';

/** Its answer is read when the reply is back; a plain flag stands for the caller's state then. */
export type IsMounted = boolean | (() => boolean);

export type ListTimelineCategoriesArgs = { page: number; isMounted?: IsMounted };

export type ListTimelineCategoriesResult =
  ListReply<TimelineCategory, PageMeta> | Record<never, never>;

const stillMounted = (isMounted: IsMounted | undefined) =>
  typeof isMounted === 'function' ? isMounted() : isMounted !== false;

export function useListTimelineCategoriesUseCase({
  replaceList,
  appendList,
  changeStatus,
  replacePagination,
}: {
  replaceList(list: TimelineCategory[]): void;
  appendList(list: TimelineCategory[]): void;
  changeStatus(status: ApiStatus): void;
  replacePagination?(pagination: Pagination): void;
}) {
  const { eventId } = useHubContext();
  const { formatCachedTimeline } = useCachedTimeline();

  const execute = useCallback(
    async ({
      page,
      isMounted,
    }: ListTimelineCategoriesArgs): Promise<ListTimelineCategoriesResult> => {
      const isFirstPage = page === 1;
      changeStatus(isFirstPage ? 'pending' : 'paging');

      // The stored copy shows at once; the rows read are the ones the reply replaces.
      let storedRows: Timeline[] | null = null;
      if (isFirstPage) {
        try {
          storedRows = await timelineRepository.list(eventId);
        } catch (error) {
          console.warn('The stored timeline categories could not be read', error);
        }
        const stored: TimelineCategory[] = [];
        for (const row of storedRows ?? []) {
          try {
            stored.push(formatCachedTimeline(row));
          } catch (error) {
            // One broken row must not hide the others; the rewrite below replaces it.
            console.warn('A stored timeline category could not be read', error);
          }
        }
        if (stored.length > 0) {
          replaceList(stored);
          changeStatus('cacheSuccess');
        }
      }

      let reply: ReturnType<typeof readCategoriesPage>;
      try {
        const { data } = await listTimelineCategoryAPI({ page });
        reply = readCategoriesPage(data);
      } catch {
        if (stillMounted(isMounted)) changeStatus('error');
        return {};
      }
      if (!stillMounted(isMounted)) return reply.body;

      if (isFirstPage) replaceList(reply.data);
      else appendList(reply.data);

      if (storedRows) {
        try {
          await timelineRepository.deleteMany({ items: storedRows });
          await timelineRepository.createMany({ data: reply.data });
        } catch (error) {
          console.warn('The timeline categories could not be stored', error);
          changeStatus('error');
          return {};
        }
      }

      changeStatus('success');
      replacePagination?.({ page: reply.page, lastPage: reply.lastPage });
      return reply.body;
    },
    [eventId, formatCachedTimeline, replaceList, appendList, changeStatus, replacePagination],
  );

  return { execute };
}
