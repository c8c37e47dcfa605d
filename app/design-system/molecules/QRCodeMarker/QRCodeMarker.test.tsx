/*
 * Checks the marker's square and its four dimmed bands against positions computed from the
 * window's size, then changes the theme while the marker is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WINDOW_SIZE } from '@/design-system/molecules/QRCodeScanner';
import { ThemeProvider, useTheme, type ThemeContextValue } from '@/design-system/theme';

import { QRCodeMarker } from './QRCodeMarker';

let theme: ThemeContextValue;
/**
 * Hands the theme context out to the test on each render, so that the test can read the current
 * colours and change them from outside the tree.
 */
function Capture({ children }: { children: ReactNode }) {
  theme = useTheme();
  return children;
}

describe('QRCodeMarker', () => {
  it('centres a square of 65 % of the window width in the primary colour over a dimmed window', () => {
    render(
      <ThemeProvider>
        <Capture>
          <QRCodeMarker />
        </Capture>
      </ThemeProvider>,
    );
    // In a window of 400 by 800 the side would be 260, the square's left 70 and its top 270; the
    // right band would start at 330 and the bottom one at 530.
    const side = WINDOW_SIZE.width * 0.65;
    const square = screen.getByTestId('QRCodeMarkerSquare');
    expect(square).toHaveStyle({
      width: side,
      height: side,
      top: (WINDOW_SIZE.height - side) / 2,
      left: (WINDOW_SIZE.width - side) / 2,
      borderWidth: 4,
      borderColor: theme.theme.colors.primary,
    });
    const layers = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    const bands = layers.filter((layer) => layer.props.testID !== 'QRCodeMarkerSquare');
    // The list is compared in drawing order: top, left, right, bottom. Reordering the bands in the
    // marker breaks this check even if the picture stays the same.
    expect(bands.map((band) => StyleSheet.flatten(band.props.style))).toEqual([
      expect.objectContaining({ top: 0, height: (WINDOW_SIZE.height - side) / 2 }),
      expect.objectContaining({ left: 0, width: (WINDOW_SIZE.width - side) / 2 }),
      expect.objectContaining({ left: (WINDOW_SIZE.width + side) / 2 }),
      expect.objectContaining({ top: (WINDOW_SIZE.height + side) / 2 }),
    ]);
    bands.forEach((band) =>
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }),
    );

    act(() => theme.changeThemeColors({ primary: '#0055ff' }));
    expect(screen.getByTestId('QRCodeMarkerSquare')).toHaveStyle({ borderColor: '#0055ff' });
  });
});
