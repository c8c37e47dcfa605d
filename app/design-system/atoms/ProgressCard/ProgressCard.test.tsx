/*
 * Checks the card's animated fill, its press handling and its colours. The clock is faked, so the
 * animation moves only when a test advances it, and the fill is read through Reanimated's own
 * helper because its width lives in an animated style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ProgressCard } from './ProgressCard';

const fillWidth = () => getAnimatedStyle(screen.getByTestId('ProgressCard-fill')).width;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the faked clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe('ProgressCard', () => {
  it('grows its fill from 0 % to the progress, then animates on from there', () => {
    const { rerender } = renderWithTheme(<ProgressCard progress={40} />);
    // The first render shows an empty fill, as the animation starts in an effect and no time has
    // passed yet.
    expect(fillWidth()).toBe('0%');

    // The default timing lasts 300 ms, so 150 ms stops midway; the bounds are loose because the
    // easing is not linear.
    jest.advanceTimersByTime(150);
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(40);

    jest.advanceTimersByTime(1000);
    expect(fillWidth()).toBe('40%');

    rerender(<ProgressCard progress={70} />);
    jest.advanceTimersByTime(150);
    const onTheWay = parseFloat(String(fillWidth()));
    // Staying above 40 proves that the second animation goes on from the current width and does
    // not start again at 0.
    expect(onTheWay).toBeGreaterThan(40);
    expect(onTheWay).toBeLessThan(70);
    jest.advanceTimersByTime(1000);
    expect(fillWidth()).toBe('70%');
  });

  it('hides its fill with disableProgress but still shows its content and takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ProgressCard progress={50} disableProgress onPress={onPress}>
        <Text>Answer A</Text>
      </ProgressCard>,
    );
    // The fill is still in the tree and only transparent, so it can be found by its testID.
    expect(getAnimatedStyle(screen.getByTestId('ProgressCard-fill')).opacity).toBe(0);
    // The press lands on the text and must reach the pressable around the card.
    fireEvent.press(screen.getByText('Answer A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses with disableOnPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ProgressCard onPress={onPress} disableOnPress>
        <Text>Answer B</Text>
      </ProgressCard>,
    );
    fireEvent.press(screen.getByTestId('ProgressCard'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the card in its colours, clipped, with the fill in its own colour', () => {
    const { changeThemeColors } = renderWithTheme(<ProgressCard style={{ margin: 2 }} />);
    // Neither colour prop is set, so card and fill both fall back to the theme's surface colour,
    // and a change after the first render must reach both.
    changeThemeColors({ surface: '#fafafa' });
    expect(StyleSheet.flatten(screen.getByTestId('ProgressCard').props.style)).toMatchObject({
      borderRadius: 16,
      backgroundColor: '#fafafa',
      overflow: 'hidden',
      margin: 2,
    });
    expect(getAnimatedStyle(screen.getByTestId('ProgressCard-fill'))).toMatchObject({
      backgroundColor: '#fafafa',
      borderRadius: 16,
      opacity: 1,
    });
  });
});
