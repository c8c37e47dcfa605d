import { useCallback, useMemo, useState } from 'react';

import { useSideEffects, type EntityId } from '@/core/hooks';

import type { PartnerRecord } from '../types';

export type PartnersRepository = {
  partners: PartnerRecord[];
  replaceList(list: PartnerRecord[]): void;
  /** Adds only the records whose `id` the list does not hold yet. */
  appendList(list: PartnerRecord[]): void;
  create(partner: PartnerRecord): void;
  update(id: EntityId, partner: PartnerRecord): void;
  destroy(id: EntityId): void;
  /** Flips the listed partner's bookmark flag; an id not listed changes nothing. */
  handleBookmark(id: EntityId): void;
};

/** The partner list one screen or provider holds. */
export function usePartnersRepository(): PartnersRepository {
  const [partners, setPartners] = useState<PartnerRecord[]>([]);
  const { create, update, destroy, replace, appendList } = useSideEffects(setPartners);

  const handleBookmark = useCallback((id: EntityId) => {
    setPartners((list) => {
      const index = list.findIndex((partner) => partner.id === id);
      const partner = list[index];
      if (!partner) return list;
      const next = [...list];
      // A new record, so that the card of the partner draws again.
      next[index] = {
        ...partner,
        meta: { ...partner.meta, is_bookmarked: !partner.meta?.is_bookmarked },
      };
      return next;
    });
  }, []);

  return useMemo(
    () => ({ partners, replaceList: replace, appendList, create, update, destroy, handleBookmark }),
    [partners, replace, appendList, create, update, destroy, handleBookmark],
  );
}
