import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { Carousel, type CarouselImage, type CarouselProps } from '../Carousel';
import { useImagePreviewStyles } from './useImagePreviewStyles';

export type ImagePreviewProps<Image extends CarouselImage> = {
  /** Without pictures no gallery is drawn. */
  images?: Image[];
  isVisible?: boolean;
  onClose?: () => void;
  /** The count in the counter, shown only above 1. */
  totalImages?: number;
  onPress?: () => void;
  /** Given to the gallery before the preview's own settings. */
  carouselConfigs?: Partial<CarouselProps<Image>>;
  middleComponent?: ReactNode;
  footerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** Pictures full screen over a dark backdrop; a swipe up or down closes it. */
export function ImagePreview<Image extends CarouselImage>({
  images,
  isVisible,
  onClose,
  totalImages = 1,
  onPress = doNothing,
  carouselConfigs,
  middleComponent,
  footerComponent,
  style,
}: ImagePreviewProps<Image>) {
  const { translate } = useTranslation();
  const { styles, width, textColor, bodyBackground } = useImagePreviewStyles();
  // Kept while the preview exists, so a preview shown again opens where it was left.
  const [currentPage, setCurrentPage] = useState(0);
  // While a finger rests on one picture of several, swipes page the gallery instead of closing.
  const [propagateSwipe, setPropagateSwipe] = useState(false);
  const several = totalImages > 1;

  return (
    <Backdrop
      isVisible={isVisible}
      onClose={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      accessibilityLabel="An image preview"
      swipeDirection={['up', 'down']}
      swipeThreshold={50}
      onSwipeComplete={onClose}
      disableBackdropOnPress
      propagateSwipe={propagateSwipe}
      // The page is the window's size: the layer's usual margin would push it off the screen.
      style={styles.layer}
    >
      <Pressable testID="image-preview-page" style={[styles.page, style]} onPress={onPress}>
        <View style={styles.header}>
          <IconButton
            testID="image-preview-back"
            accessibilityLabel={translate('accessibility:close')}
            style={styles.backButton}
            iconName="arrowLeft"
            iconColor={textColor}
            color={bodyBackground}
            onPress={onClose}
          />
          {several && (
            <Typography variant="subTitle" color={textColor}>
              {`${currentPage + 1} ${translate('static:of')} ${totalImages}`}
            </Typography>
          )}
        </View>
        {images && (
          <Carousel
            {...carouselConfigs}
            pinchable={false}
            accessibilityRole="image"
            index={currentPage}
            images={images}
            width={width}
            resizeMode="contain"
            hideIndicators
            onChange={(_image, position) => setCurrentPage(position)}
            onImagePress={onPress}
            onImagePressIn={() => {
              if (several) setPropagateSwipe(true);
            }}
            onImageLongPress={() => setPropagateSwipe(false)}
            onImagePressOut={() => setPropagateSwipe(false)}
          />
        )}
        {middleComponent}
        {footerComponent}
      </Pressable>
    </Backdrop>
  );
}
