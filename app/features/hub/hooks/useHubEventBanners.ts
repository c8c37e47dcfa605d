import { useCallback, useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListBannersController } from '../controllers/useListBannersController';
import { useHubEventBannersRepository } from '../repository/useHubEventBannersRepository';

/** The hub's banners, held by the screen that shows them. */
export function useHubEventBanners() {
  const repository = useHubEventBannersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListBannersController(repository, changeStatus, replacePagination);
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
    }),
    [page, lastPage, status, repository.list, listHubEventBanners],
  );
}
