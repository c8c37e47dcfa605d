/*
 * Checks that the icon placeholder takes its size, its colour and the caller's style together.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

import { IconLoader } from './IconLoader';

describe('IconLoader', () => {
  it('is a round placeholder the size of an icon in the live loader colour', () => {
    const { changeThemeColors } = renderThemed(<IconLoader style={{ marginRight: 8 }} />);
    const loader = screen.getByHintText('loader');
    expect(loader).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#dcdcdc',
      marginRight: 8,
    });
    // The loader is looked up again after the theme change, so the assertion reads the redrawn
    // element and its new colour.
    changeThemeColors({ contentLoaderBackground: '#333333' });
    expect(screen.getByHintText('loader')).toHaveStyle({ backgroundColor: '#333333' });
  });
});
