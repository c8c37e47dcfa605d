import { queryStaleTimes, useInfiniteQuery, useQuery, type QueryKeyParams } from '@/core/query';

import {
  checkinPartnerAPI,
  listPartnersAPI,
  showPartnerAPI,
  type ListPartnersArgs,
} from '../api/partnersAPI';
import type { PartnerRecord } from '../types';

export type PartnersQueryWord = 'partners' | 'partners-bookmarked';

/** The partner list, page by page, under the list's name and the chosen tags. */
export function useQueryPartners({
  params,
  queryKey,
  queryKeyParams,
}: {
  params: Omit<ListPartnersArgs, 'page'>;
  queryKey: PartnersQueryWord;
  queryKeyParams?: QueryKeyParams;
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<Omit<ListPartnersArgs, 'page'>, PartnerRecord>({
    api: ({ page, ...rest }) =>
      listPartnersAPI({ ...rest, page: page === undefined ? undefined : Number(page) }),
    params,
    queryKey,
    queryKeyParams,
    staleTime: queryStaleTimes[queryKey],
  });
}

/** One partner's record; a record handed over shows at once and counts as fresh. */
export function useQueryPartner({
  params,
  queryKeyParams,
  initialData,
  enabled,
}: {
  params: { id: number | string };
  queryKeyParams: { id: number | string };
  initialData?: PartnerRecord;
  enabled: boolean;
}) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: showPartnerAPI,
    params,
    queryKey: 'partner',
    queryKeyParams,
    initialData,
    enabled,
    staleTime: queryStaleTimes.partner,
  });
}

/** The check-in at a partner: sent once per partner while the cache keeps its reply. */
export function useQueryCheckinPartner({
  params,
  queryKeyParams,
  enabled = true,
}: {
  params: { id: number | string };
  queryKeyParams: { id: number | string };
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: checkinPartnerAPI,
    params,
    queryKey: 'partner-checkin',
    queryKeyParams,
    enabled,
    staleTime: queryStaleTimes['partner-checkin'],
    doNotClearThisInCache: true,
  });
}
