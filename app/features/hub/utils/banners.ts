import { getValidString } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import type { HubBannerRecord } from '../api/hubEventRecords';

/** The words of a banner's `type`: an event's banner opens the event, any other its link. */
export const ButtonTypes = {
  EVENT: 'event_emphasis',
  LINK: 'external_link',
} as const;

export type HubBannerItem = {
  id: number;
  title: string;
  description?: string;
  logoUrl?: string | null;
  bannerUrl?: string | null;
  type: string;
  buttonTitle?: string | null;
  buttonLink?: string | null;
};

const isBanner = (value: unknown): value is HubBannerRecord => isRecord(value);

/** The carousel's view of the banners; entries that are not records are left out. */
export function handleHubEventBanners(banners: readonly HubBannerRecord[] | null | undefined) {
  if (!Array.isArray(banners)) return [];
  return banners.filter(isBanner).map((banner): HubBannerItem => ({
    id: banner.id,
    title: banner.title,
    description: getValidString(banner.description),
    logoUrl: banner.logo_url,
    bannerUrl: banner.banner_url,
    type: banner.type,
    buttonTitle: banner.button_title,
    buttonLink: banner.button_link,
  }));
}

/**
 * The banner a pager offset lands on: the offset in page widths, rounded up, so a swipe counts as
 * soon as it leaves the page. None when it is the current one or outside the banners.
 */
export function getBannerIndexFromOffset({
  offset,
  width,
  index,
  count,
}: {
  offset: number;
  width: number;
  index: number;
  count: number;
}): number | null {
  if (!(width > 0) || !Number.isFinite(offset)) return null;
  const next = Math.ceil(offset / width);
  if (next === index || next < 0 || next >= count) return null;
  return next;
}
