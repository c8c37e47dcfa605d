/*
 * Checks the size formula with plain numbers first, then the mounted grid, whose expected side
 * comes from that same formula. The grid test follows one set of entries from image source to
 * style to press, and ends with a theme change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ImageGrid } from './ImageGrid';
import { imageGridSide } from './imageGridSide';

describe('imageGridSide', () => {
  // For 360 and 3 columns: 360 - 16 × 3 - 8 = 304, shared by 3. For 2 columns: 360 - 32 - 8 = 320,
  // so 160 each.
  it.each([
    [360, 3, 304 / 3],
    [360, 2, 160],
    [360, 1, 336],
    // A grid without columns is drawn as one column.
    [360, 0, 336],
  ])('a screen %p wide with %p columns: side %p', (width, columns, side) => {
    // 304 / 3 has no exact decimal value, so the sides are compared by closeness.
    expect(imageGridSide(width, columns)).toBeCloseTo(side);
  });
});

const pictures = () => screen.UNSAFE_getAllByType(CachedImage);
const pictureStyle = (position: number) => StyleSheet.flatten(pictures()[position]!.props.style);

describe('ImageGrid', () => {
  const images = [
    { id: 1, source: 'https://example.com/1.png' },
    { id: 2, source: 'https://example.com/2.png' },
    { id: 3, source: 'https://example.com/3.png' },
  ];

  it('draws square, bordered pictures sized for the columns, and reports the pressed one', () => {
    const onPress = jest.fn();
    const { changeThemeColors } = renderWithTheme(
      <ImageGrid images={images} grid={2} onPress={onPress} />,
    );
    const side = imageGridSide(Dimensions.get('window').width, 2);
    // A string source must reach the cached image wrapped as an object with a uri, in the order of
    // the entries.
    expect(pictures().map((picture) => picture.props.source)).toEqual(
      images.map(({ source }) => ({ uri: source })),
    );
    expect(pictureStyle(0)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 8,
      marginLeft: 8,
      marginBottom: 8,
      borderWidth: 1,
      borderColor: '#00000010',
    });
    expect(screen.getByTestId('ImageGrid')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingLeft: 8,
    });

    // The second button must report the second entry, whole and not just its id.
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(onPress).toHaveBeenCalledWith(images[1]);

    // The border colour sits in a memoised style, so this fails if the memo ignores the theme.
    changeThemeColors({ hoverColor: '#abcdef' });
    expect(pictureStyle(0)).toMatchObject({ borderColor: '#abcdef' });
  });
});
