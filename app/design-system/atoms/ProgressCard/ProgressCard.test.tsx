import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ProgressCard } from './ProgressCard';

const fillWidth = () => getAnimatedStyle(screen.getByTestId('ProgressCard-fill')).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressCard', () => {
  it('grows its fill from 0 % to the progress, then animates on from there', () => {
    const { rerender } = renderWithTheme(<ProgressCard progress={40} />);
    expect(fillWidth()).toBe('0%');

    jest.advanceTimersByTime(150);
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(40);

    jest.advanceTimersByTime(1000);
    expect(fillWidth()).toBe('40%');

    rerender(<ProgressCard progress={70} />);
    jest.advanceTimersByTime(150);
    const onTheWay = parseFloat(String(fillWidth()));
    expect(onTheWay).toBeGreaterThan(40);
    expect(onTheWay).toBeLessThan(70);
    jest.advanceTimersByTime(1000);
    expect(fillWidth()).toBe('70%');
  });
});
