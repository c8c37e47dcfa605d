/*
 * Checks the fill colour behind the picture, the default box, and the order in which the
 * component's styles and the caller's are merged.
 */
import { screen } from '@testing-library/react-native';
import { ImageBackground as NativeImageBackground, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ImageBackground } from './ImageBackground';

const drawn = () => screen.UNSAFE_getByType(NativeImageBackground);

describe('ImageBackground', () => {
  // An empty colour behaves like a missing one and falls back to the theme's primary colour; only
  // a non-empty colour replaces it.
  it.each([
    [undefined, '#811b39'],
    ['', '#811b39'],
    ['#000000', '#000000'],
  ])('background %p shows %p where the picture leaves gaps', (backgroundColor, shown) => {
    renderWithTheme(<ImageBackground backgroundColor={backgroundColor} />);
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      borderRadius: 8,
      backgroundColor: shown,
    });
  });

  it('draws its children over the picture with the caller styles after its own', () => {
    renderWithTheme(
      <ImageBackground
        source={{ uri: 'https://example.com/bg.png' }}
        borderRadius={0}
        style={{ height: 120 }}
        imageStyle={{ opacity: 0.5 }}
      >
        <Text>Ana</Text>
      </ImageBackground>,
    );
    expect(drawn().props).toMatchObject({
      source: { uri: 'https://example.com/bg.png' },
      resizeMode: 'cover',
    });
    // The caller's height of 120 replaces the default '100%' because later styles win. A radius of
    // 0 is kept, as the default applies only to undefined.
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ height: 120, borderRadius: 0 });
    // The radius is expected on the picture as well as on the box, beside the caller's opacity.
    expect(StyleSheet.flatten(drawn().props.imageStyle)).toMatchObject({
      borderRadius: 0,
      opacity: 0.5,
    });
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
