import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pageForKey, PagerPage } from '@/design-system/atoms/PagerPage';
import { lockedScroll } from '@/design-system/atoms/ScrollView';
import { Indicators } from '@/design-system/media/Indicators';

import { getBannerIndexFromOffset, type HubBannerItem } from '../../utils/banners';
import { HubEventBanner } from '../HubEventBanner';
import { HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

export type BannerCarouselProps = {
  style?: StyleProp<ViewStyle>;
  index: number;
  onChange?: (banner: HubBannerItem, index: number) => void;
  banners?: readonly HubBannerItem[];
  onPressEvent?: (banner: HubBannerItem, index: number) => void;
};

/** How often at most the pager reports where it is, in ms. */
const POSITION_REPORT_MS = 1000;

const styles = StyleSheet.create({
  pager: { width: SCREEN_WIDTH, height: HUB_BANNERS_HEIGHT },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
});

// react-native-web's View hands a key press on.
const KeyBox = View as unknown as ComponentType<{
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  children?: ReactNode;
}>;

const NO_BANNERS: readonly HubBannerItem[] = [];
const doNothing = () => {};

/** The hub's banners, one screen wide each; it moves only when swiped or given a new index. */
export function BannerCarousel({
  style,
  index,
  onChange = doNothing,
  banners = NO_BANNERS,
  onPressEvent = doNothing,
}: BannerCarouselProps) {
  const pager = useRef<ScrollView>(null);
  const canSwipe = banners.length > 1;

  // The pager starts at the first banner: scrolling there when it mounts moved nothing and, in
  // the browser, made the page lay itself out at once, while the hub was still being drawn.
  const scrolledTo = useRef(0);
  useEffect(() => {
    if (index === scrolledTo.current) return;
    scrolledTo.current = index;
    pager.current?.scrollTo({ x: SCREEN_WIDTH * index, y: 0, animated: true });
  }, [index]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getBannerIndexFromOffset({
        offset: event.nativeEvent.contentOffset.x,
        width: SCREEN_WIDTH,
        index,
        count: banners.length,
      });
      const banner = next === null ? undefined : banners[next];
      if (next !== null && banner) onChange(banner, next);
    },
    [index, banners, onChange],
  );

  // The keyboard turns the pages with the arrows, as a swipe does: only the page on view can be
  // reached with Tab.
  const handleKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      const next = pageForKey(event.key, index, banners.length);
      const banner = next === null ? undefined : banners[next];
      if (next === null || !banner) return;
      event.preventDefault();
      onChange(banner, next);
    },
    [index, banners, onChange],
  );

  return (
    <KeyBox style={[styles.pager, style]} testID="BannerCarousel" onKeyDown={handleKeyDown}>
      <ScrollView
        ref={pager}
        testID="BannerCarouselPager"
        horizontal
        pagingEnabled
        {...lockedScroll(canSwipe)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={POSITION_REPORT_MS}
        onScroll={handleScroll}
      >
        {banners.map((banner, position) => (
          <PagerPage key={banner.id} shown={position === index}>
            <HubEventBanner
              testID={`HubEventBanner-${banner.id}`}
              title={banner.title}
              description={banner.description}
              bannerUrl={banner.bannerUrl}
              buttonTitle={banner.buttonTitle}
              buttonLink={banner.buttonLink}
              type={banner.type}
              logoUrl={banner.logoUrl}
              onPressEvent={() => onPressEvent(banner, position)}
            />
          </PagerPage>
        ))}
      </ScrollView>
      {canSwipe ? (
        <View style={styles.dots} pointerEvents="none">
          <Indicators index={index} indicators={[...banners]} />
        </View>
      ) : null}
    </KeyBox>
  );
}
