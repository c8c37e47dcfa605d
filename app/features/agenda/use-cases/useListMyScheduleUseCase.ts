/*
 * Loads a page of the agenda and writes it, with its pagination, to the store, unless the caller
 * no longer wants it.
 */
import { useCallback } from 'react';

import { readPageOrLast, type Pagination } from '@/core/hooks';

import { listMyScheduleAPI } from '../api/myScheduleAPI';
import type { MyScheduleRepository } from '../repository/useMyScheduleRepository';

export type ListMyScheduleArgs = {
  page?: number;
  search?: string;
  date?: string;
};

/** One page of the agenda; `shouldApply` says, once the reply is there, whether it still counts. */
export function useListMyScheduleUseCase({
  appendList,
  replaceList,
  replacePagination,
}: Pick<MyScheduleRepository, 'appendList' | 'replaceList'> & {
  replacePagination(pagination: Pagination): void;
}) {
  const execute = useCallback(
    async (
      { page = 1, search, date }: ListMyScheduleArgs,
      shouldApply: () => boolean,
    ): Promise<boolean> => {
      const reply = await listMyScheduleAPI({ page, search, date });
      const { data, meta } = reply.data;
      // Asked after the wait and before any write, so an outdated reply changes neither list nor
      // pagination; false tells the caller so.
      if (!shouldApply()) return false;
      // Page 1 starts the list afresh; later pages are added to it.
      if (page > 1) appendList(data);
      else replaceList(data);
      replacePagination(readPageOrLast(meta, page));
      return true;
    },
    [appendList, replaceList, replacePagination],
  );
  return { execute };
}
