import { isRecord } from '@/shared/guards';

import type { PartnerRecord } from '../../types';

/**
 * Whether a value handed to the page is a whole partner record. A post or a link may hand over
 * only a partner's id, title and logo: such a stub would stand for the page and keep its load
 * from ever running, so it is not taken as the record.
 */
export function isPartnerRecord(value: unknown): value is PartnerRecord {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.title === 'string' &&
    isRecord(value.category) &&
    Array.isArray(value.tags)
  );
}

/** The page's id: the one handed over, else the record's. */
export function partnerPageId(partnerId: unknown, partner: PartnerRecord | undefined) {
  if (typeof partnerId === 'number' || (typeof partnerId === 'string' && partnerId !== '')) {
    return partnerId;
  }
  return partner?.id;
}
