/*
 * Checks that the logo's box follows the window's width and that a picture is drawn only when
 * there is a source.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Logo } from './Logo';

describe('Logo', () => {
  const { width } = Dimensions.get('window');
  // A window 750 wide, for example, gives a box of 150 by 69.
  const box = { width: width * 0.2, height: width * 0.2 * 0.46 };

  it('fits the picture into a box a fifth of the window wide', () => {
    const { toJSON } = render(<Logo source="https://example.com/logo.png" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://example.com/logo.png' },
      resizeMode: 'contain',
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(box);
    // The outer view needs the same size as the picture, because it alone holds the space when no
    // picture is drawn.
    expect(toJSON()).toMatchObject({ props: { style: box } });
  });

  it.each([undefined, ''])(
    'without a source (%p) keeps its box and draws nothing in it',
    (source) => {
      const { toJSON } = render(<Logo source={source} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(toJSON()).toMatchObject({ props: { style: box } });
    },
  );
});
