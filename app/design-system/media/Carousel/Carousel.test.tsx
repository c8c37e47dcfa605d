import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { pageAtScrollEnd } from './carouselPage';

describe('the page a scroll comes to rest on', () => {
  // 400-point pages, three pictures.
  it.each<[number, number | null]>([
    [0, 0],
    [1, 0],
    [199, 0],
    [200, 1],
    [400, 1],
    [401, 1],
    [799, 2],
    [800, 2],
    [-30, 0],
    [1000, null],
    [Number.NaN, null],
  ])('offset %p rests on page %p', (offset, page) => {
    expect(pageAtScrollEnd(offset, 400, 3)).toBe(page);
  });

  it.each([0, -1, Number.NaN])('a scroll view %p wide gives no page', (width) => {
    expect(pageAtScrollEnd(400, width, 3)).toBeNull();
  });
});

const images = [
  { id: 1, source: 'https://pictures.example/1.jpg', type: 'image' },
  { id: 2, source: 'https://pictures.example/2.jpg', type: 'image' },
  { id: 'three', source: 'https://pictures.example/3.jpg', type: 'image' },
];

const scrollEnd = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 400 } },
});

describe('Carousel', () => {
  it.each([
    { pictures: 1, isScrollEnabled: true, scrolls: false, dots: false },
    { pictures: 2, isScrollEnabled: true, scrolls: true, dots: true },
    { pictures: 3, isScrollEnabled: false, scrolls: false, dots: true },
  ])(
    '$pictures pictures, swiping $isScrollEnabled: scrolls $scrolls, dots $dots',
    ({ pictures, isScrollEnabled, scrolls, dots }) => {
      const pages = images.slice(0, pictures);
      render(
        <Carousel
          testID="gallery"
          images={pages}
          index={0}
          onChange={jest.fn()}
          width={400}
          isScrollEnabled={isScrollEnabled}
        />,
      );
      expect(screen.getByTestId('gallery').props.scrollEnabled).toBe(scrolls);
      expect(screen.queryByTestId('indicators-strip') != null).toBe(dots);
    },
  );

  it('reports the page where scrolling ends, backwards as well as forwards', () => {
    const onChange = jest.fn();
    const view = render(
      <Carousel testID="gallery" images={images} index={0} onChange={onChange} width={400} />,
    );
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', scrollEnd(400));
    expect(onChange).toHaveBeenLastCalledWith(images[1], 1);

    view.rerender(
      <Carousel testID="gallery" images={images} index={2} onChange={onChange} width={400} />,
    );
    onChange.mockClear();
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', scrollEnd(800));
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', scrollEnd(1200));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', scrollEnd(400));
    expect(onChange).toHaveBeenCalledWith(images[1], 1);
  });

  it('gives each page its header, its press events and, only when loading, its address', () => {
    const onImagePress = jest.fn();
    const onImageLongPress = jest.fn();
    const view = render(
      <Carousel
        images={images}
        index={0}
        onChange={jest.fn()}
        width={300}
        heightRatio={0.5}
        shouldLoad={false}
        renderHeaderImage={(image, position) => <Text>{`header ${image.id} ${position}`}</Text>}
        onImagePress={onImagePress}
        onImageLongPress={onImageLongPress}
      />,
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('header three 2', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('lazy-image-placeholder', hidden)).toHaveLength(3);
    // Only the page on view is there for the screen readers.
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(screen.getByText('header 1 0')).toBeTruthy();

    view.rerender(
      <Carousel
        images={images}
        index={0}
        onChange={jest.fn()}
        width={300}
        heightRatio={0.5}
        onImagePress={onImagePress}
        onImageLongPress={onImageLongPress}
      />,
    );
    const second = screen.getAllByTestId('lazy-image', hidden)[1]!;
    expect(second.props.source).toEqual([expect.objectContaining({ uri: images[1]!.source })]);
    fireEvent.press(second);
    fireEvent(second, 'longPress');
    expect(onImagePress).toHaveBeenCalledWith(images[1]);
    expect(onImageLongPress).toHaveBeenCalledWith(images[1]);
  });

  it('is one page wide and keeps its own scroll settings over the caller’s', () => {
    render(
      <Carousel
        testID="gallery"
        images={images}
        index={0}
        onChange={jest.fn()}
        width={320}
        horizontal={false}
        pagingEnabled={false}
        scrollEventThrottle={16}
      />,
    );
    expect(screen.getByTestId('gallery').props).toEqual(
      expect.objectContaining({ horizontal: true, pagingEnabled: true, scrollEventThrottle: 1000 }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('gallery').props.style)).toEqual(
      expect.objectContaining({ width: 320 }),
    );
  });

  describe('in the browser', () => {
    let platform: { restore(): void };
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => platform.restore());

    // At rest: clipped, and no compositing layer of its own (react-native-web's scroll views
    // otherwise carry one); reached: react-native-web's scrolling box.
    const overflow = () => {
      const style = StyleSheet.flatten(screen.getByTestId('gallery').props.style) as {
        overflowX?: string;
        transform?: unknown;
      };
      expect(style.transform).toBe(style.overflowX === 'hidden' ? 'none' : undefined);
      return style.overflowX;
    };
    // Each page's box: the View around its pressable picture.
    const laidOut = () =>
      screen.getAllByTestId('carousel-page', { includeHiddenElements: true }).map((page) => {
        let box = page.parent;
        while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
        return StyleSheet.flatten(box?.props.style)?.display !== 'none';
      });

    it.each(['pointerEnter', 'pointerDown', 'focus'])(
      'shows the first page alone and scrolls only once reached (%s)',
      (event) => {
        render(<Carousel testID="gallery" images={images} index={0} onChange={jest.fn()} />);
        expect(overflow()).toBe('hidden');
        expect(laidOut()).toEqual([true, false, false]);
        fireEvent(screen.getByTestId('gallery').parent!.parent!, event);
        expect(overflow()).toBeUndefined();
        expect(laidOut()).toEqual([true, true, true]);
        expect(screen.getByTestId('gallery').props.scrollEnabled).toBe(true);
      },
    );

    it('shown on a later page, has every page and scrolls from the start', () => {
      render(<Carousel testID="gallery" images={images} index={2} onChange={jest.fn()} />);
      expect(overflow()).toBeUndefined();
      expect(laidOut()).toEqual([true, true, true]);
    });
  });
});
