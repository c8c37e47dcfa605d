/*
 * Checks the preview mostly through the props it hands to Carousel and Backdrop, and drives it by
 * calling the gallery's callbacks directly instead of performing gestures. Every test mounts
 * through renderPreview, which advances fake timers, so beforeEach must install them first. The
 * language is state shared between the tests and is put back to 'pt' after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { translationLayer } from '@/i18n/translationLayer';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Carousel } from '../Carousel';
import { ImagePreview, type ImagePreviewProps } from './ImagePreview';

const images = [
  { id: 'a', source: 'https://pictures.example/a.jpg' },
  { id: 'b', source: 'https://pictures.example/b.jpg' },
  { id: 'c', source: 'https://pictures.example/c.jpg' },
];

type Props = Partial<ImagePreviewProps<(typeof images)[number]>>;

// The layer fades in and out; let it finish before looking.
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

function renderPreview(props: Props = {}) {
  const view = renderWithTheme(<ImagePreview isVisible images={images} {...props} />);
  settle();
  return {
    ...view,
    // Merges over the first props, not over those of an earlier rerender. The component stays
    // mounted, so its state survives.
    rerenderWith: (next: Props) => {
      view.rerender(<ImagePreview isVisible images={images} {...props} {...next} />);
      settle();
    },
  };
}

const gallery = () => screen.UNSAFE_getByType(Carousel);
const backdrop = () => screen.UNSAFE_getByType(Backdrop);
/**
 * Pages count from zero: scrollTo(1) stores position 1, which the counter shows as 2.
 */
const scrollTo = (page: number) => act(() => gallery().props.onChange(images[page], page));

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Without this the 'en' case would leave its language to the tests after it.
  act(() => void translationLayer.changeLanguage('pt'));
  jest.useRealTimers();
});

describe('ImagePreview', () => {
  it.each([
    ['en', '2 of 3'],
    ['pt', '2 de 3'],
  ] as const)('counts the pictures in %s: %s on the second', async (language, counter) => {
    await act(async () => void (await translationLayer.changeLanguage(language)));
    renderPreview({ totalImages: 3 });
    scrollTo(1);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(gallery().props.index).toBe(1);
  });

  it('shows no counter for a single picture', () => {
    // The counter depends on totalImages, left here at its default of 1, not on the length of
    // images.
    renderPreview({ images: images.slice(0, 1) });
    expect(screen.queryByText(/1 (of|de) 1/)).toBeNull();
  });

  it('opens a second time on the page it showed when hidden', () => {
    const view = renderPreview({ totalImages: 3 });
    scrollTo(2);
    // Hiding is a rerender, not an unmount, so the page kept in state is still 2 when the preview
    // returns.
    view.rerenderWith({ isVisible: false });
    view.rerenderWith({ isVisible: true });
    expect(gallery().props.index).toBe(2);
    expect(screen.getByText(/^3 /)).toBeTruthy();
  });

  it('closes by the back button and by a completed vertical swipe, not by a backdrop tap', () => {
    const onClose = jest.fn();
    renderPreview({ onClose });
    fireEvent.press(screen.getByTestId('image-preview-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No swipe is performed: handing onClose itself over as onSwipeComplete is what ties a
    // finished swipe to closing.
    expect(backdrop().props).toEqual(
      expect.objectContaining({
        onSwipeComplete: onClose,
        swipeDirection: ['up', 'down'],
        disableBackdropOnPress: true,
        accessibilityLabel: 'An image preview',
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
      }),
    );
    expect(StyleSheet.flatten(backdrop().props.style)).toEqual({ margin: 0 });
  });

  it.each([
    [3, true],
    [1, false],
  ])('with %p pictures, a finger on a picture hands swipes to the gallery: %p', (total, held) => {
    // Only totalImages varies; three images are passed in both rows. With 1, pressing in leaves
    // propagateSwipe false, so vertical swipes still close.
    renderPreview({ totalImages: total });
    act(() => gallery().props.onImagePressIn(images[0]));
    expect(backdrop().props.propagateSwipe).toBe(held);
    // A long press gives swipes back to the backdrop even before the finger lifts.
    act(() => gallery().props.onImageLongPress(images[0]));
    expect(backdrop().props.propagateSwipe).toBe(false);
    act(() => gallery().props.onImagePressIn(images[0]));
    act(() => gallery().props.onImagePressOut(images[0]));
    expect(backdrop().props.propagateSwipe).toBe(false);
  });

  it('reports taps on the page and on a picture', () => {
    const onPress = jest.fn();
    renderPreview({ onPress });
    fireEvent.press(screen.getByTestId('image-preview-page'));
    fireEvent.press(screen.getAllByTestId('lazy-image')[0]!);
    // One call for each press, since the page and the gallery receive the same onPress.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('gives the gallery the caller settings first and its own after them', () => {
    renderPreview({
      carouselConfigs: { heightRatio: 0.75, pinchable: true, hideIndicators: false },
      middleComponent: <Text>middle</Text>,
      footerComponent: <Text>footer</Text>,
    });
    // heightRatio passes through untouched, while pinchable and hideIndicators arrive reversed
    // because the preview sets them after spreading carouselConfigs.
    expect(gallery().props).toEqual(
      expect.objectContaining({
        heightRatio: 0.75,
        pinchable: false,
        hideIndicators: true,
        resizeMode: 'contain',
        accessibilityRole: 'image',
      }),
    );
    expect(screen.getByText('middle')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('draws no gallery without pictures', () => {
    // An explicit undefined replaces the default images, because props are spread after them.
    renderPreview({ images: undefined });
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.getByTestId('image-preview-back')).toBeTruthy();
  });
});
