/*
 * Checks that a banner's height follows from its width and ratio, and that its look follows the
 * loading flag, the theme and the caller's own style.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { Banner, type BannerProps } from './Banner';
import { defaultWidth } from './defaultWidth';
import { getBannerHeight } from './useBannerStyles';

/**
 * Works only for banners left with their default test id, 'Banner'.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('Banner').props.style);

describe('Banner height', () => {
  // 328 × 9 ÷ 16 is 184.5, and 328 × 0.58 ÷ 1 is 190.24.
  it.each<[string, BannerProps, number]>([
    ['328 wide, 16:9 by default', { width: 328 }, 184.5],
    ['328 wide, [1, 0.58]', { width: 328, aspectRatio: [1, 0.58] }, 190.24],
    ['the default width', {}, (defaultWidth * 9) / 16],
    ['a square', { width: 100, aspectRatio: [1, 1] }, 100],
  ])('%s', (_, props, height) => {
    renderWithTheme(<Banner source="https://example.com/b.png" {...props} />);
    expect(bannerStyle().height).toBeCloseTo(height);
    // The `width` prop serves only to work out the height; the box's own width is left to the
    // layout.
    expect(bannerStyle().width).toBeUndefined();
  });

  it('takes the default width from the screen less the regular spacing on both sides', () => {
    // The 32 is the regular spacing of 16 taken from both sides.
    expect(defaultWidth).toBe(Dimensions.get('window').width - 32);
    expect(getBannerHeight(328, [16, 9])).toBe(184.5);
  });
});

describe('Banner look', () => {
  it.each([
    [false, '#811b39'],
    [true, '#dcdcdc'],
  ])('loading %p draws background %p', (isLoading, background) => {
    renderWithTheme(<Banner isLoading={isLoading} style={{ width: 200 }} />);
    // The width of 200 comes from `style`, which is merged over the banner's own styles without
    // dropping them.
    expect(bannerStyle()).toMatchObject({
      backgroundColor: background,
      borderWidth: 1,
      borderColor: '#00000010',
      borderRadius: 16,
      width: 200,
    });
  });

  it('shows the picture at its address and passes picture props on', () => {
    renderWithTheme(
      <Banner source="https://example.com/b.png" resizeMode="contain" testID="hub" />,
    );
    expect(screen.getByTestId('hub').props).toMatchObject({
      source: { uri: 'https://example.com/b.png' },
      resizeMode: 'contain',
    });
  });
});
