/*
 * Joins a banner repository, a request status and page numbers behind one list function. The
 * controller receives the repository and both setters, so a call to the list function comes back
 * to the caller as new state rather than through this hook's own code.
 */
import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import type { HubBannerRecord } from '../api/hubEventRecords';
import { useListBannersController } from '../controllers/useListBannersController';
import { useHubEventBannersRepository } from '../repository/useHubEventBannersRepository';
import { useEarlySeed, type EarlyPage } from './rowHeadStart';

/** The hub's banners, held by the screen that shows them; `early` as for the categories. */
export function useHubEventBanners(early?: EarlyPage<HubBannerRecord> | null) {
  // One seed starts the list, the status and the page numbers together, so they agree on the first
  // render: 'success' with a seed, 'idle' without.
  const seed = useEarlySeed(early);
  const repository = useHubEventBannersRepository(seed?.data);
  const { status, changeStatus } = useApiStatus(seed ? 'success' : 'idle');
  const { page, lastPage, replacePagination } = usePagination(seed?.pagination);
  const { handle } = useListBannersController(repository, changeStatus, replacePagination, early);
  const listHubEventBanners = useCallback(
    ({ page: asked = 1 }: { page?: number } = {}) => handle({ page: asked }),
    [handle],
  );
  return useMemo(
    () => ({
      page,
      lastPage,
      apiStatus: status,
      hubEventBanners: repository.list,
      listHubEventBanners,
      isSeeded: seed !== null,
    }),
    [page, lastPage, status, repository.list, listHubEventBanners, seed],
  );
}
