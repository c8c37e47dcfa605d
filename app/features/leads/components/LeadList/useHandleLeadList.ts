import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { isRecord } from '@/shared/guards';

import { getLeadCreatedAt } from '../../screens/leadReview';
import type { ManualLead, OfflineLead } from '../../types';

/** The display record of one lead row. */
export type LeadListItem = {
  id: number;
  isOffline: boolean;
  userName: string;
  userDescription?: string;
  rate: number;
  /** Stored leads only: the device row, and whether its upload was given up. */
  cacheId?: string;
  hasFailed?: boolean;
};

/** Turns leads of either kind into rows; a record without an id is left out. */
export function useHandleLeadList() {
  const { translate, language } = useTranslation();
  const handle = useCallback(
    (list: readonly (ManualLead | OfflineLead)[]): LeadListItem[] =>
      list.flatMap((lead): LeadListItem[] => {
        if (!isRecord(lead) || typeof lead.id !== 'number') return [];
        const offline = 'isOffline' in lead && lead.isOffline === true;
        const name = isRecord(lead.participant) ? lead.participant.name : undefined;
        const rate = Number(lead.qualification);
        const item: LeadListItem = {
          id: lead.id,
          isOffline: offline,
          userName: offline
            ? translate('leads:offlineLead.user.name')
            : typeof name === 'string'
              ? name
              : '',
          userDescription: getLeadCreatedAt(lead.created_at, language),
          rate: Number.isFinite(rate) ? rate : 0,
        };
        if (offline) {
          item.cacheId = (lead as OfflineLead).cache_id;
          item.hasFailed = Boolean((lead as OfflineLead).failure_reason);
        }
        return [item];
      }),
    [translate, language],
  );
  return useMemo(() => ({ handle }), [handle]);
}
