/*
 * Joins the list holder, the status word and the paging into one value. The controller receives
 * the holder and the two setters, and what it writes there comes back through the next render.
 */
import { useMemo } from 'react';

import { useApiStatus, usePagination } from '@/core/hooks';

import { useListPartnersController } from '../controllers/useListPartnersController';
import { usePartnersRepository } from '../repository/usePartnersRepository';

/** A page-by-page partner list that shows the local copy first. */
export function usePartners() {
  const repository = usePartnersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle: listPartners } = useListPartnersController(
    repository,
    changeStatus,
    replacePagination,
  );
  const { partners, handleBookmark: handleBookmarkEffect } = repository;

  // Stays the same object until a member changes; PartnersProvider memoises on it.
  return useMemo(
    () => ({ partners, status, page, lastPage, listPartners, handleBookmarkEffect }),
    [partners, status, page, lastPage, listPartners, handleBookmarkEffect],
  );
}

export type PartnersState = ReturnType<typeof usePartners>;
