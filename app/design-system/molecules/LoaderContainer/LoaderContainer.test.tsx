/*
 * Checks how many copies of a placeholder are drawn for a given size, that the style goes to the
 * outer box, and that the identifier can be replaced.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { LoaderContainer } from './LoaderContainer';

describe('LoaderContainer', () => {
  // An undefined size falls back to the default of 3, while 0 is respected and draws an empty box.
  it.each([
    [undefined, 3],
    [5, 5],
    [0, 0],
  ])('size %p repeats the placeholder %p times, each in a full-width box', (size, copies) => {
    renderWithTheme(
      <LoaderContainer
        size={size}
        LoaderComponent={<Text>placeholder</Text>}
        style={{ flexDirection: 'row' }}
      />,
    );
    const box = screen.getByTestId('LoaderContainer');
    expect(box.props.style).toEqual({ flexDirection: 'row' });
    // The query form returns an empty list for size 0, where the get form would throw.
    expect(screen.queryAllByText('placeholder')).toHaveLength(copies);
    screen
      .queryAllByText('placeholder')
      .forEach((copy) => expect(copy.parent?.parent?.props.style).toEqual({ width: '100%' }));
  });

  it('carries the test identifier it is given', () => {
    renderWithTheme(<LoaderContainer testID="tags" size={0} />);
    expect(screen.getByTestId('tags')).toBeTruthy();
  });
});
