/*
 * Chooses what heads the hub's catalogue and keeps the index of the banner on view. The carousel
 * reports a page change through onChange, and the new index returns to it as a prop. Pressing an
 * event banner leads back to its raw record, whose event id opens the details.
 */
import { useCallback, useMemo, useState } from 'react';

import { Skeleton } from '@/design-system/atoms/Skeleton';
import { Header } from '@/design-system/molecules/Header';

import type { HubBannerRecord } from '../../api/hubEventRecords';
import { useHubNavigations } from '../../hooks/useHubNavigations';
import { handleHubEventBanners, type HubBannerItem } from '../../utils/banners';
import { BannerCarousel } from '../BannerCarousel';
import { HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

export type HubBannersProps = {
  hubEventBanners?: readonly HubBannerRecord[];
  isLoading?: boolean;
};

const NO_BANNERS: readonly HubBannerRecord[] = [];

/** The head of the catalogue: a placeholder, the banners, or the plain "Hub" header. */
export function HubBanners({ hubEventBanners = NO_BANNERS, isLoading = false }: HubBannersProps) {
  const [index, setIndex] = useState(0);
  const { toHubEventDetails } = useHubNavigations();
  const banners = useMemo(() => handleHubEventBanners(hubEventBanners), [hubEventBanners]);

  const handleChange = useCallback((_: HubBannerItem, next: number) => setIndex(next), []);
  const handlePressEvent = useCallback(
    (banner: HubBannerItem) => {
      // The raw list is searched by banner id, and `?.` steps over empty entries in it.
      const record = hubEventBanners.find((candidate) => candidate?.id === banner.id);
      const eventId = record?.event?.id;
      // A banner whose record names no event does nothing when pressed.
      if (eventId !== undefined && eventId !== null) toHubEventDetails(eventId);
    },
    [hubEventBanners, toHubEventDetails],
  );

  // Tested before the empty case, or the plain header would show while banners are still loading.
  // The placeholder has the carousel's size, so the content below does not jump.
  if (isLoading) {
    return (
      <Skeleton
        width={SCREEN_WIDTH}
        height={HUB_BANNERS_HEIGHT}
        borderRadius={0}
        testID="HubBannersLoader"
      />
    );
  }
  if (banners.length === 0) return <Header title="Hub" />;
  return (
    <BannerCarousel
      banners={banners}
      // A refresh may bring fewer banners than the index counted.
      index={index < banners.length ? index : 0}
      onChange={handleChange}
      onPressEvent={handlePressEvent}
    />
  );
}
