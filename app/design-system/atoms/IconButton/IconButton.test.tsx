/*
 * Checks the icon button from four sides: its frame and icon colour per variant, the place and
 * size of its badge, which presses get through, and when a caption is drawn. The helpers below
 * read flattened styles from the rendered tree, finding the button by role and the icon and badge
 * by hint. A button has its role only when it has a handler, so the frame tests pass one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { IconButton, type IconButtonProps } from './IconButton';
import { DEFAULT_BADGE_SIZE, getIconButtonBadgeRight } from './useIconButtonStyles';

beforeAll(loadIconFonts);

/**
 * Throws when no button with that role is found, so tests without a handler look the element up by
 * test id instead.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('imagebutton').props.style);
const iconColor = () => StyleSheet.flatten(screen.getByHintText('icon').props.style).color;
const badgeStyle = () => StyleSheet.flatten(screen.getByHintText('badge').props.style);

describe('IconButton frames', () => {
  // Each row gives a name, the props, the part of the frame that must match and the icon colour.
  // The first two share a pattern: the height is 16 more than the corner radius, 32 giving 48 and
  // 20 giving 36. An unknown variant must fall back to the default frame but still take the colour
  // it was given.
  it.each<[string, IconButtonProps, object, string]>([
    ['default', { iconSize: 32 }, { height: 48, borderRadius: 32 }, '#00000075'],
    ['default size', {}, { height: 36, borderRadius: 20 }, '#00000075'],
    [
      'a word outside the table',
      { buttonVariant: 'round', color: '#eee' },
      { borderRadius: 20, backgroundColor: '#eee' },
      '#00000075',
    ],
    [
      'squared without colour',
      { buttonVariant: 'squared', iconColor: '#123456' },
      { borderWidth: 2, borderColor: '#811b39', borderRadius: 10 },
      '#123456',
    ],
    [
      'squared in a colour',
      { buttonVariant: 'squared', color: '#00ff00' },
      { borderColor: '#00ff00', backgroundColor: '#00ff00' },
      '#00000075',
    ],
    [
      'opaque ignores colour and icon colour',
      { buttonVariant: 'opaque', color: '#00ff00', iconColor: '#123456' },
      { borderRadius: 20, backgroundColor: '#00000040' },
      '#fff',
    ],
  ])('%s', (_, props, frame, icon) => {
    renderWithTheme(<IconButton {...props} onPress={jest.fn()} />);
    // Matches only the listed keys, so a row names just what sets its variant apart.
    expect(buttonStyle()).toMatchObject(frame);
    expect(iconColor()).toBe(icon);
  });

  it('follows the event colours for its icon', () => {
    const { changeThemeColors } = renderWithTheme(<IconButton onPress={jest.fn()} />);
    // Changed after the render, so the icon has to follow the live theme and not the colour it
    // first had.
    changeThemeColors({ subColor: '#abcdef' });
    expect(iconColor()).toBe('#abcdef');
  });
});

describe('IconButton badge', () => {
  // Each character moves the badge 11.2 further left edge outwards, taking that much off the right
  // offset: 37.2, 26, 14.8, 3.6. Missing and empty content both count as length 0, and the badge
  // is drawn all the same.
  it.each([
    [undefined, 37.2],
    ['', 37.2],
    ['1', 26],
    ['12', 14.8],
    ['123', 3.6],
  ])('content %p sits %p from the right', (content, right) => {
    // The helper is checked first and then the drawn badge, so the two cannot drift apart.
    expect(getIconButtonBadgeRight(content ? content.length : 0)).toBeCloseTo(right);
    renderWithTheme(<IconButton badge={{ content, size: 40 }} />);
    expect(badgeStyle()).toMatchObject({ position: 'absolute', top: 4 });
    expect(badgeStyle().right).toBeCloseTo(right);
    // Drawn at 16 whatever size the caller passed: 16 + 15 %.
    expect(badgeStyle().height).toBeCloseTo(DEFAULT_BADGE_SIZE * 1.15);
    expect(badgeStyle().borderColor).toBe('#F5F5F5');
  });

  it("lets the badge's own style move it", () => {
    // The caller's offset must win over the computed one, which would be 37.2 for a badge without
    // content.
    renderWithTheme(<IconButton badge={{ style: { right: 18 } }} />);
    expect(badgeStyle().right).toBe(18);
  });
});

describe('IconButton presses and caption', () => {
  it('passes presses on unless disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = renderWithTheme(
      <IconButton onPress={onPress} onLongPress={onLongPress} testID="close" />,
    );
    fireEvent.press(screen.getByTestId('close'));
    fireEvent(screen.getByTestId('close'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // The test id is gone in this render, so the button is found by role, which it keeps while
    // disabled. The count stays at 1 from the press above.
    rerender(<IconButton onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is a picture, out of the readers' and the keyboard's way, without a handler", () => {
    // With nothing to press, the button leaves both the accessibility tree and the focus order,
    // but it can still be found by its test id.
    const { rerender } = renderWithTheme(<IconButton testID="mark" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.getByTestId('mark')).toHaveProp('accessible', false);
    expect(screen.getByTestId('mark')).toHaveProp('focusable', false);

    // Adding a handler to the same element must bring the role back, with the label as its name.
    rerender(<IconButton testID="mark" onPress={jest.fn()} accessibilityLabel="Filters" />);
    expect(screen.getByRole('imagebutton', { name: 'Filters' })).toBeTruthy();
  });

  it('makes one call of a burst of taps when given a debounce delay', () => {
    jest.useFakeTimers();
    // The real clock is put back in `finally`, so a failed expectation cannot leave the later
    // tests on fake timers.
    try {
      const onPress = jest.fn();
      renderWithTheme(<IconButton onPress={onPress} debounceDelay={300} testID="heart" />);
      fireEvent.press(screen.getByTestId('heart'));
      fireEvent.press(screen.getByTestId('heart'));
      fireEvent.press(screen.getByTestId('heart'));
      // Passes the full delay before counting, so a call made at the end of the burst is included
      // and a second one would show.
      jest.advanceTimersByTime(300);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['12', true],
    ['', false],
    [undefined, false],
  ])('caption %p is drawn: %p', (content, drawn) => {
    renderWithTheme(<IconButton content={content} iconColor="#010101" />);
    // The query form returns null where the get form would throw, so a missing caption can be
    // compared with `drawn`.
    const caption = screen.queryByText('12');
    expect(caption !== null).toBe(drawn);
    // Reached only in the row that draws a caption, which must share the icon's colour.
    if (caption) {
      expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
        fontSize: 9,
        color: '#010101',
      });
    }
  });
});
