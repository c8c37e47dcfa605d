/*
 * Loads the banners once mounted and shows them in a carousel as wide as the window. The reply is
 * filtered and reshaped into carousel pictures before it reaches state, so rendering depends on
 * just the loading flag and the picture list. A refused request and a reply with no usable banner
 * both end in an empty list, which draws nothing.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useIsMounted } from '@/core/hooks/useIsMounted';
import { Carousel } from '@/design-system/media/Carousel';

import { listBannersAPI } from '../../api/bannersAPI';
import { BannersListLoader } from './BannersListLoader';

type BannerPicture = { id: number | string; title: string; source: string };

const HEIGHT_RATIO = 0.4;

/** The carousel's style: nothing over the carousel's own look. */
export function useBannersListStyles() {
  return { carousel: undefined };
}

/**
 * Checks the fields the carousel relies on. A title of the wrong type doesn't reject a banner: it
 * becomes an empty text later.
 */
const isBanner = (
  value: unknown,
): value is { id: number | string; title?: unknown; image: string } =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as { id?: unknown }).id === 'number' ||
    typeof (value as { id?: unknown }).id === 'string') &&
  typeof (value as { image?: unknown }).image === 'string';

/** The backend's banners in a carousel; nothing when there are none or the request fails. */
export function BannersList() {
  const { width } = useWindowDimensions();
  const styles = useBannersListStyles();
  const { isMounted } = useIsMounted();
  const [pictures, setPictures] = useState<BannerPicture[]>([]);
  // Starts false, so the first render draws nothing; the effect then turns it on and the
  // placeholder appears.
  const [isLoading, setIsLoading] = useState(false);
  const [page, setPage] = useState(0);

  useEffect(() => {
    setIsLoading(true);
    listBannersAPI().then(
      ({ data }) => {
        // A reply may arrive after the screen has gone, and then the state is left alone.
        if (!isMounted()) return;
        // A reply that is no array counts as an empty list, and one malformed entry is dropped
        // without losing the others.
        const banners = Array.isArray(data) ? data.filter(isBanner) : [];
        setPictures(
          banners.map(({ id, title, image }) => ({
            id,
            title: typeof title === 'string' ? title : '',
            source: image,
          })),
        );
        setIsLoading(false);
      },
      () => {
        if (!isMounted()) return;
        setPictures([]);
        setIsLoading(false);
      },
    );
  }, [isMounted]);

  if (isLoading) return <BannersListLoader />;
  if (pictures.length === 0) return null;
  return (
    <Carousel
      testID="BannersList"
      images={pictures}
      index={page}
      onChange={(_, position) => setPage(position)}
      width={width}
      heightRatio={HEIGHT_RATIO}
      style={styles.carousel}
    />
  );
}
