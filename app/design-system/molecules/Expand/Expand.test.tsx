/*
 * Drives `Expand` with fake timers and reads its animated styles before, during and after a move.
 * The component does not open itself, so the tests turn it by rendering again with other props,
 * then step the clock with `midway` or `finish`. The last tests cover the content's fixed height
 * and the header's icon, badge and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Badge } from '@/design-system/atoms/Badge';
import { Icon } from '@/design-system/icons';
import { hostParent } from '@/testing/renderWithTheme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { Expand, type ExpandProps } from './Expand';

const body = () => getAnimatedStyle(screen.getByTestId('Expand.body'));
/**
 * The rotation is a string such as "180deg"; `parseFloat` drops the unit and leaves 180.
 */
const arrowAngle = () => {
  const [turn] = getAnimatedStyle(screen.getByTestId('Expand.arrow')).transform as [
    { rotate: string },
  ];
  return parseFloat(turn.rotate);
};
/**
 * `withTiming` runs for 300 ms by default, so 2000 ms is well past the end and the 100 ms below
 * falls inside the move.
 */
const finish = () => jest.advanceTimersByTime(2000);
const midway = () => jest.advanceTimersByTime(100);

function Card(props: ExpandProps) {
  return (
    <Expand title="Palestrantes" {...props}>
      <Text>Lista</Text>
    </Expand>
  );
}

beforeAll(loadIconFonts);
// Set before each render, so the animations start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Expand', () => {
  it('starts closed and stays closed while show is false', () => {
    renderThemed(<Card />);
    finish();
    expect(body()).toMatchObject({ height: 0, opacity: 0 });
    expect(arrowAngle()).toBe(0);
  });

  it('opens with an animation right after it is first shown when show starts true', () => {
    renderThemed(<Card show height={240} />);
    // The shared values start at 0 and the effect only starts the move, so nothing is open until
    // the clock advances.
    expect(body()).toMatchObject({ height: 0, opacity: 0 });
    midway();
    expect(body().height).toBeGreaterThan(0);
    expect(body().height).toBeLessThan(240);
    finish();
    expect(body()).toMatchObject({ height: 240, opacity: 1 });
    expect(arrowAngle()).toBe(180);
  });

  it('animates to a new height while open, and back to nothing when closed', () => {
    renderThemed(<Card show height={240} />);
    finish();
    // `show` stays true here; the changed `height` alone reruns the effect, and the body moves on
    // from 240.
    screen.rerender(<Card show height={400} />);
    midway();
    expect(body().height).toBeGreaterThan(240);
    expect(body().height).toBeLessThan(400);
    finish();
    expect(body().height).toBe(400);

    screen.rerender(<Card show={false} height={400} />);
    midway();
    // Kept for the comparison below: a body that started again from 0 would have to climb past
    // this height within 100 ms.
    const closing = body().height as number;
    expect(closing).toBeLessThan(400);
    // Turned again mid-way, it moves on from where it stands.
    screen.rerender(<Card show height={400} />);
    midway();
    expect(body().height).toBeGreaterThan(closing);
    finish();
    expect(body()).toMatchObject({ height: 400, opacity: 1 });
  });

  it('keeps the open body exactly its height, whatever the content', () => {
    renderThemed(<Card show height={180} />);
    // The fixed height sits on the view inside the animated body, so the content keeps its layout
    // while the body around it grows or shrinks.
    const inner = hostParent(screen.getByText('Lista'))!;
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ height: 180 });
  });

  it('calls onPress from the header, and draws the icon and the badge when given', () => {
    const onPress = jest.fn();
    renderThemed(<Card onPress={onPress} iconName="people" badgeContent="3" />);
    fireEvent.press(screen.getByText('Palestrantes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Icons are listed in tree order: the leading one comes first and the arrow last.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'people',
      'arrowDown',
    ]);
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({ content: '3', size: 20 });

    screen.rerender(<Card />);
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
  });
});
