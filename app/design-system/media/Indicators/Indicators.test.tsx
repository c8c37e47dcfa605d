import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { ThemeProvider, defaultTheme } from '@/design-system/theme';

import { Indicators } from './Indicators';
import { stepIndicators, type IndicatorWindow } from './indicatorSteps';

// Ten dots walked one page at a time; each row: page reached, maximum range, strip scrolled to.
const forward: [number, number, number | null][] = [
  [1, 9, 0],
  [2, 8, 0],
  [3, 7, 0],
  [4, 6, 0],
  [5, 6, null],
  [6, 6, null],
  [7, 7, 10],
  [8, 8, 20],
  [9, 9, 30],
];
const back: [number, number, number | null][] = [
  [8, 9, null],
  [7, 9, null],
  [6, 8, 20],
  [5, 7, 10],
  [4, 6, 0],
  [3, 5, 0],
  [2, 4, 0],
  [1, 3, 0],
  [0, 3, null],
];

describe('the window of dots', () => {
  it('follows ten dots forward to the last page and back to the first', () => {
    let window: IndicatorWindow = { maxRange: 10, scrollPosition: 0 };
    window = stepIndicators(window, 0);
    expect(window).toEqual({ maxRange: 10, scrollPosition: 0, scrollTo: null });
    for (const [page, maxRange, scrollTo] of [...forward, ...back]) {
      const step = stepIndicators(window, page);
      expect({ page, maxRange: step.maxRange, scrollTo: step.scrollTo }).toEqual({
        page,
        maxRange,
        scrollTo,
      });
      window = step;
    }
    expect(window.scrollPosition).toBe(0);
  });

  it('highlights the current dot in the primary colour and scrolls the strip with the page', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const dots = Array.from({ length: 10 }, (_, id) => ({ id }));
    const view = render(<Indicators index={0} indicators={dots} />, { wrapper: ThemeProvider });
    for (let page = 1; page <= 7; page += 1) {
      view.rerender(<Indicators index={page} indicators={dots} />);
    }
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 10, animated: true });

    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(colour('indicator-active')).toBe(defaultTheme.colors.primary);
    expect(screen.getAllByTestId('indicator')).toHaveLength(9);
    expect(StyleSheet.flatten(screen.getAllByTestId('indicator')[0]?.props.style)).toEqual(
      expect.objectContaining({
        width: 6,
        height: 6,
        backgroundColor: defaultTheme.colors.halfColor,
      }),
    );
    scrollTo.mockRestore();
  });

  // react-native-web makes every scroll view a compositing layer of its own; the strip is only
  // moved by the code, and a layer per gallery would split the feed's painting around it. No
  // finger scrolls it, yet in the browser it is clipped rather than disabled: disabled, it
  // refused the pans of the list around it.
  it.each([
    ['web', 'none', 'hidden', true],
    ['ios', undefined, undefined, false],
  ])(
    'on %s the strip’s transform is %p, its clipping %p, scrollEnabled %p',
    (os, transform, overflowX, scrollEnabled) => {
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      render(<Indicators index={0} indicators={[{ id: 1 }, { id: 2 }]} />, {
        wrapper: ThemeProvider,
      });
      const strip = screen.getByTestId('indicators-strip');
      const shown = StyleSheet.flatten(strip.props.style) ?? {};
      expect({
        transform: shown.transform,
        overflowX: (shown as { overflowX?: string }).overflowX,
      }).toEqual({ transform, overflowX });
      expect(strip.props.scrollEnabled).toBe(scrollEnabled);
      platform.restore();
    },
  );
});
