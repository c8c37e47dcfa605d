/*
 * Checks when a clamped text offers its "see more" button, on both routes that decide it. The
 * component tests report a line count by hand through the `textLayout` event, and that report is
 * what lets the button appear, so it has to follow the render. The browser route is tried without
 * rendering, by passing plain objects with box sizes to `overflowsClamp`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { Accordion, overflowsClamp } from './Accordion';

const TEXT = 'A long description of the talk';
const layOut = (lines: number) =>
  fireEvent(screen.getByText(TEXT), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });
const button = () => screen.queryByHintText('Click to expand the content');

describe('Accordion', () => {
  // The button appears from the limit upwards, not just beyond it: with a limit of 2, a text of
  // exactly 2 lines shows it, since `2 >= 2`.
  it.each([
    [2, 1, false],
    [2, 2, true],
    [2, 5, true],
    [10, 9, false],
    [1, 1, true],
  ])('clamped to %p lines, a text of %p lines shows the button: %p', (limit, lines, shown) => {
    renderWithTheme(<Accordion numberOfLines={limit}>{TEXT}</Accordion>);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(limit);
    layOut(lines);
    expect(button() !== null).toBe(shown);
  });

  it('expands once on a press and never collapses again', () => {
    const { rerender } = renderWithTheme(<Accordion expandColor="#ffffff80">{TEXT}</Accordion>);
    layOut(4);
    const seeMore = button();
    expect(seeMore).not.toBeNull();
    expect(StyleSheet.flatten(seeMore?.props.style)).toMatchObject({
      marginTop: 4,
      marginRight: 'auto',
    });

    fireEvent.press(seeMore!);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(button()).toBeNull();

    // The first report has set `measured`, so 6 lines against the default limit of 2 bring nothing
    // back. The rerender keeps that state because the same component stays mounted.
    layOut(6);
    rerender(<Accordion>{TEXT}</Accordion>);
    layOut(6);
    expect(button()).toBeNull();
  });

  it('colours its text and button', () => {
    renderWithTheme(
      <Accordion color="#333333" expandColor="#ff0000" style={{ padding: 3 }}>
        {TEXT}
      </Accordion>,
    );
    layOut(3);
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style).color).toBe('#333333');
    expect(StyleSheet.flatten(screen.getByHintText('accordion').props.style).padding).toBe(3);
    const label = within(button()!).UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(label.props.style).color).toBe('#ff0000');
    expect(label.props.children).toBe(translate('static:seeMore'));
  });
});

describe('overflowsClamp (browser measurement)', () => {
  // One pixel of slack absorbs rounding: 34.5 against 34 does not exceed 35, while 120 does.
  // Missing sizes and a null node count as no overflow.
  it.each([
    [{ scrollHeight: 120, clientHeight: 34 }, true],
    [{ scrollHeight: 34, clientHeight: 34 }, false],
    [{ scrollHeight: 34.5, clientHeight: 34 }, false],
    // One line: cut sideways.
    [{ scrollHeight: 17, clientHeight: 17, scrollWidth: 420, clientWidth: 300 }, true],
    [{ scrollHeight: 17, clientHeight: 17, scrollWidth: 300, clientWidth: 300 }, false],
    [{}, false],
    [null, false],
  ])('%p overflows: %p', (node, expected) => {
    expect(overflowsClamp(node)).toBe(expected);
  });
});
