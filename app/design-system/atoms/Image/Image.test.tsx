/*
 * Checks which sources become an expo-image picture, what happens to those without an address, and
 * how a label decides the accessibility props.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { renderThemed } from '@/testing/themed';

import { Image } from './Image';

/**
 * The query variant returns null when nothing matches, so the same helper serves the cases that
 * expect no picture.
 */
const picture = () => screen.UNSAFE_queryByType(CachedImage);

describe('Image', () => {
  // A bare address is wrapped as a `uri` record, while a module number passes through unchanged.
  it.each([
    [
      'a remote record',
      { uri: 'https://cdn.example.com/a.png' },
      { uri: 'https://cdn.example.com/a.png' },
    ],
    ['an address', 'https://cdn.example.com/b.png', { uri: 'https://cdn.example.com/b.png' }],
    ['a packaged picture', 7, 7],
  ])('draws %s', (_, source, drawn) => {
    renderThemed(<Image source={source} style={{ width: 40, height: 40 }} testID="pic" />);
    expect(picture()?.props).toMatchObject({ source: drawn, contentFit: 'cover' });
  });

  // All four sources resolve to no picture, so a plain view takes the style and the test ID and
  // the layout does not shift.
  it.each([
    ['a record without address', {}],
    ['a record with a null address', { uri: null }],
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])('keeps the box and draws no picture for %s', (_, source) => {
    renderThemed(
      <Image source={source} style={{ width: 120, height: 60, borderRadius: 8 }} testID="banner" />,
    );
    expect(picture()).toBeNull();
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 120, height: 60, borderRadius: 8 });
  });

  it('fits the whole picture with "contain" and, labelled, is an image to assistive technology', () => {
    renderThemed(
      <Image
        source={{ uri: 'https://cdn.example.com/logo.png' }}
        resizeMode="contain"
        accessibilityLabel="Event logo"
      />,
    );
    expect(picture()?.props).toMatchObject({
      contentFit: 'contain',
      accessibilityRole: 'image',
      accessibilityLabel: 'Event logo',
    });
  });

  // The empty string matters here: it is passed explicitly in place of an absent label.
  it('without a label is decoration: no image role and an empty text alternative', () => {
    renderThemed(<Image source={{ uri: 'https://cdn.example.com/banner.png' }} />);
    expect(picture()?.props.accessibilityRole).toBeUndefined();
    expect(picture()?.props.accessibilityLabel).toBe('');
  });
});
