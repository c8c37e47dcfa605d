import { useMemo } from 'react';

import type { AvatarSize } from '@/design-system/atoms/Avatar';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';

import type { PartnerLevel, PartnerRecord } from '../types';

/** What a list card draws of one partner. */
export type PartnerListItem = Omit<PartnerRecord, 'category' | 'tags'> & {
  /** The category's name on the card that opens a group, else the empty text. */
  categoryName: string;
  category: string;
  categoryColor: string;
  hideLine: boolean;
  subTitle: string;
  isBookmarked: boolean;
  level: PartnerLevel | null | undefined;
  tags: TagGroupItem[];
  hideBanner: boolean;
  avatarSize: AvatarSize;
  bannerProportion?: number;
};

/**
 * The cards of a list in its order. A card opens a group (and carries the heading) when it is
 * the first one or its category differs from the card before it.
 */
export function formatPartnerList(records: readonly PartnerRecord[]): PartnerListItem[] {
  return records.map((record, index) => {
    const category = record.category;
    const before = index > 0 ? records[index - 1]?.category : undefined;
    const opensGroup = index === 0 || before?.id !== category?.id;
    const level = category?.level;
    const categoryName = opensGroup ? (category?.name ?? '') : '';
    const item: PartnerListItem = {
      ...record,
      categoryName,
      category: categoryName,
      categoryColor: category?.color ?? '',
      hideLine: index === 0,
      subTitle: record.sub_title,
      isBookmarked: record.meta?.is_bookmarked === true,
      level,
      tags: (Array.isArray(record.tags) ? record.tags : []).map((tag) => ({
        id: tag.id,
        name: tag.name,
        content: tag.name,
        color: tag.color,
      })),
      hideBanner: level === 'silver',
      avatarSize: level === 'diamond' ? 'big' : 'regular',
    };
    if (level === 'gold') item.bannerProportion = 0.319;
    return item;
  });
}

export function usePartnersHandlers(records: readonly PartnerRecord[]) {
  const formmatedPartners = useMemo(() => formatPartnerList(records), [records]);
  return { formmatedPartners };
}
