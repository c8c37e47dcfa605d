/*
 * Checks that the loader draws its two card skeletons before any layout event, from the window's
 * width, and follows a narrower measured width afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { TimelineLoader } from './TimelineLoader';

const cardWidths = () =>
  screen
    .getAllByTestId('PostItemLoader')
    .map((card) => StyleSheet.flatten(card.props.style).width as number);

describe('TimelineLoader', () => {
  it('draws its two cards at once at the window width, and again at a narrower measured one', () => {
    const { width } = Dimensions.get('window');
    renderWithTheme(<TimelineLoader />);
    expect(cardWidths()).toEqual([width - 16, width - 16]);

    // The screen measured as wide as the window changes nothing; a narrower one is followed.
    const layout = (measured: number) =>
      act(() =>
        fireEvent(screen.getByTestId('TimelineLoader'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 800 } },
        }),
      );
    // Test renderers run no native layout, so the event is fired by hand.
    layout(width);
    expect(cardWidths()).toEqual([width - 16, width - 16]);
    // The inset is taken from both sides: 300 - 2 * 8 = 284.
    layout(300);
    expect(cardWidths()).toEqual([284, 284]);
  });
});
