import { useCallback } from 'react';

import type { Partner } from '@/core/database';
import { partnerRepository } from '@/core/database/repositories/partners';
import {
  getListAPIStatus,
  runWithStatus,
  useIsMounted,
  type ApiReply,
  type ApiStatus,
  type ListReply,
  type PageMeta,
} from '@/core/hooks';
import { useHubContext } from '@/features/hub';

import { listPartnersAPI, type ListPartnersArgs } from '../api/partnersAPI';
import { formatCachedPartner } from '../repository/useCachedPartners';
import type { PartnersRepository } from '../repository/usePartnersRepository';
import type { PartnerRecord } from '../types';

export type ListPartnersResult = ApiReply<ListReply<PartnerRecord>> | Record<never, never>;

/** The copy stands for the plain first page of its event and menu item, never a filtered one. */
function isUnfiltered({ search, has_meeting, is_bookmarked, tagIds }: ListPartnersArgs): boolean {
  return (
    (search === undefined || search === '') &&
    has_meeting !== true &&
    is_bookmarked !== true &&
    (tagIds === undefined || tagIds.length === 0)
  );
}

/**
 * One page of partners: on the first page the local copy of the event and menu item first, then
 * the backend's page, which an unfiltered first page also writes as the new copy.
 */
export function useListPartnersUseCase({
  appendList,
  replaceList,
  changeStatus,
  replacePagination,
}: Pick<PartnersRepository, 'appendList' | 'replaceList'> & {
  changeStatus(status: ApiStatus): void;
  replacePagination(meta: PageMeta): void;
}) {
  const { eventId } = useHubContext();
  // The holder gone meanwhile (the stack closed), a late reply edits nothing.
  const { isMounted } = useIsMounted();

  const execute = useCallback(
    async (request: ListPartnersArgs = {}): Promise<ListPartnersResult> => {
      const page = request.page ?? 1;
      const firstPage = page === 1;
      changeStatus(getListAPIStatus(page, request.search));

      let storedRows: Partner[] | null = null;
      if (firstPage) {
        try {
          storedRows = await partnerRepository.listDuplicableModule({
            eventId,
            menuItemId: request.menuItemId,
          });
          const stored = storedRows.map(formatCachedPartner);
          if (isMounted()) {
            replaceList(stored);
            changeStatus('cacheSuccess');
          }
        } catch (error) {
          console.error('The stored partners could not be read', error);
        }
      }

      const rows = storedRows;
      const listed = await runWithStatus(
        changeStatus,
        async () => {
          const reply = await listPartnersAPI({ ...request, page });
          // A caller gone meanwhile gets the reply, and nothing is edited or said.
          if (!isMounted()) return { reply, applied: false };
          const { data, meta } = reply.data;
          if (firstPage) replaceList(data);
          else appendList(data);

          if (rows !== null && isUnfiltered(request)) {
            try {
              await partnerRepository.rewrite({ items: rows, partners: data });
            } catch (error) {
              // The earlier copy stays whole; the list already shows the backend's page.
              console.error('The partners could not be stored', error);
            }
          }
          replacePagination(meta);
          return { reply, applied: true };
        },
        { after: ({ applied }) => (applied ? 'success' : undefined) },
      );
      return 'reply' in listed ? listed.reply : listed;
    },
    [eventId, appendList, replaceList, changeStatus, replacePagination, isMounted],
  );

  return { execute };
}
