/*
 * Derives the tabs of a partner page from what its record holds, with no state of its own. The
 * record becomes four flags and their count, the flags become an ordered list of tabs, and the
 * default is picked from that list. Use the count from the same partnerSections result for both
 * later steps, or the default may look for an overview that was not built.
 */
import type { PartnerRecord } from '../../types';

export type PartnerTabKey = 'overview' | 'about' | 'posts' | 'products' | 'sponsors';

export type PartnerTab = { id: number; name: string; key: PartnerTabKey };

export type PartnerSections = {
  hasAbout: boolean;
  hasPosts: boolean;
  hasProducts: boolean;
  hasRepresentatives: boolean;
  /**
   * From 0 to 4. This is not the number of tabs, since the overview adds one from two sections on.
   */
  sectionCount: number;
};

/**
 * Null, undefined and other non-text values are not filled; a text of blanks alone is.
 */
const filled = (text: unknown) => typeof text === 'string' && text !== '';
const holdsEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Which of the partner's four sections hold something. */
export function partnerSections(partner: Partial<PartnerRecord>): PartnerSections {
  // Any of the three is enough, and a bio together with a video still adds only one to the count.
  const hasAbout = filled(partner.bio) || filled(partner.video_url) || holdsEntries(partner.embeds);
  const hasPosts = holdsEntries(partner.posts);
  const hasProducts = holdsEntries(partner.products);
  const hasRepresentatives = holdsEntries(partner.representatives);
  const sectionCount = [hasAbout, hasPosts, hasProducts, hasRepresentatives].filter(Boolean).length;
  return { hasAbout, hasPosts, hasProducts, hasRepresentatives, sectionCount };
}

/** The tabs of a partner page in their fixed order; there is always at least "About". */
export function buildPartnerTabs(
  sections: PartnerSections,
  translate: (key: string) => string,
): PartnerTab[] {
  const { hasAbout, hasPosts, hasProducts, hasRepresentatives, sectionCount } = sections;
  // Ids belong to the tab, not to its position: a bio and products give a count of 2 and the ids
  // 1, 2 and 4.
  const tabs: (PartnerTab & { shown: boolean })[] = [
    { key: 'overview', id: 1, name: translate('static:overview'), shown: sectionCount >= 2 },
    { key: 'about', id: 2, name: translate('static:about'), shown: hasAbout || sectionCount === 0 },
    { key: 'posts', id: 3, name: translate('static:publications'), shown: hasPosts },
    { key: 'products', id: 4, name: translate('products:products'), shown: hasProducts },
    {
      key: 'sponsors',
      id: 5,
      name: translate('static:representatives'),
      shown: hasRepresentatives,
    },
  ];
  return tabs.filter((tab) => tab.shown).map(({ key, id, name }) => ({ key, id, name }));
}

/** The tab chosen when the page opens or its sections change. */
export function defaultPartnerTab(tabs: readonly PartnerTab[], sectionCount: number) {
  // Below two sections the list built above has exactly one tab, so the first is the only choice.
  return sectionCount >= 2 ? tabs.find((tab) => tab.key === 'overview') : tabs[0];
}

/** Chip items of a list: only `id` and `name` are kept. */
export function handleRecommendationsCategories<
  Item extends { id: number | string; name?: string },
>(items: readonly Item[]): { id: Item['id']; name: Item['name'] }[] {
  return items.map(({ id, name }) => ({ id, name }));
}
