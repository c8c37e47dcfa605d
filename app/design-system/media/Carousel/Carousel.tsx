import { useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { pageForKey, PagerPage } from '../../atoms/PagerPage';
import { lockedScroll } from '../../atoms/ScrollView';
import { Indicators } from '../Indicators';
import { LazyImage } from '../LazyImage';
import { pageAtScrollEnd } from './carouselPage';
import type { CarouselImage } from './types';
import { useCarouselStyles } from './useCarouselStyles';

/** Read once at start-up, like the zoomable pictures' window. */
const windowWidth = Dimensions.get('window').width;

const doNothing = () => undefined;

// react-native-web's View hands the page's focus, key presses and pointer entering on.
const Box = View as unknown as ComponentType<
  ViewProps & {
    onPointerEnter?: () => void;
    onPointerDown?: () => void;
    onFocus?: () => void;
    onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  }
>;

export type CarouselProps<Image extends CarouselImage> = Omit<ScrollViewProps, 'style'> & {
  images: Image[];
  /** The current page, kept by the caller. */
  index: number;
  /** Called when scrolling comes to rest on another page. */
  onChange: (image: Image, position: number) => void;
  width?: number;
  heightRatio?: number;
  resizeMode?: ImageStyle['resizeMode'];
  shouldLoad?: boolean;
  pinchable?: boolean;
  isScrollEnabled?: boolean;
  hideIndicators?: boolean;
  renderHeaderImage?: (image: Image, position: number) => ReactElement | null;
  onImagePress?: (image: Image) => void;
  onImagePressIn?: (image: Image) => void;
  onImagePressOut?: (image: Image) => void;
  onImageLongPress?: (image: Image) => void;
  style?: StyleProp<ViewStyle>;
};

/** A paged picture gallery with a row of dots under it. */
export function Carousel<Image extends CarouselImage>({
  images,
  index,
  onChange,
  width = windowWidth,
  heightRatio = 1,
  resizeMode = 'cover',
  shouldLoad = true,
  pinchable = true,
  isScrollEnabled = true,
  hideIndicators = false,
  renderHeaderImage,
  onImagePress = doNothing,
  onImagePressIn = doNothing,
  onImagePressOut = doNothing,
  onImageLongPress = doNothing,
  style,
  ...scrollViewProps
}: CarouselProps<Image>) {
  const { height, styles } = useCarouselStyles(width, heightRatio);
  const several = images.length >= 2;
  // In the browser a gallery shows its first page alone until a pointer, a touch or the focus
  // comes to it, and only then lays out its other pages and scrolls: every scrolling box costs
  // the page's compositing in each frame of the feed's scroll, for each gallery mounted around
  // the view. One shown on a later page is reached already.
  const [engaged, setEngaged] = useState(Platform.OS !== 'web');
  const resting = !engaged && index === 0;
  const engage = resting ? () => setEngaged(true) : undefined;
  const scroller = useRef<ScrollView>(null);

  // Only the page on view can be reached with Tab: the arrows turn the pages, as a swipe does.
  const turnPage = (event: { key: string; preventDefault(): void }) => {
    const page = pageForKey(event.key, index, images.length);
    const image = page == null ? undefined : images[page];
    if (page == null || !image || !isScrollEnabled) return;
    event.preventDefault();
    setEngaged(true);
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
    onChange(image, page);
  };

  const reportPage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtScrollEnd(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      images.length,
    );
    const image = page == null ? undefined : images[page];
    if (page != null && image && page !== index) onChange(image, page);
  };

  // Phones report the end of a paging scroll; the browser only sends scroll events, the last
  // of them once scrolling has stopped.
  const scrollEnd =
    Platform.OS === 'web' ? { onScroll: reportPage } : { onMomentumScrollEnd: reportPage };

  return (
    <Box
      style={[style, styles.container]}
      onPointerEnter={engage}
      onPointerDown={engage}
      onFocus={engage}
      onKeyDown={several ? turnPage : undefined}
    >
      <ScrollView
        {...scrollViewProps}
        ref={scroller}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1000}
        {...scrollEnd}
        // One page wide: the outer view centres its children, which would otherwise let the
        // scroll view grow to the width of all its pages.
        {...lockedScroll(
          isScrollEnabled && several,
          resting ? [styles.scroller, styles.resting] : styles.scroller,
        )}
      >
        {images.map((image, position) => (
          <PagerPage
            key={image.id}
            shown={position === index}
            style={[{ width, height }, styles.page, resting && position > 0 && styles.unreached]}
          >
            {renderHeaderImage?.(image, position)}
            <TouchableOpacity
              testID="carousel-page"
              activeOpacity={1}
              onPress={() => onImagePress(image)}
              onPressIn={() => onImagePressIn(image)}
              onPressOut={() => onImagePressOut(image)}
              onLongPress={() => onImageLongPress(image)}
            >
              <LazyImage
                shouldLoad={shouldLoad}
                pinchable={pinchable}
                ratio={width / height}
                width={width}
                source={shouldLoad ? { uri: image.source } : undefined}
                style={{ width, height, resizeMode }}
              />
            </TouchableOpacity>
          </PagerPage>
        ))}
      </ScrollView>
      {!hideIndicators && several && (
        <Indicators
          style={styles.indicators}
          index={index}
          indicators={images.map(({ id }) => ({ id }))}
        />
      )}
    </Box>
  );
}
