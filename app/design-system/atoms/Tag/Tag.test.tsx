/*
 * Checks Tag from its colour helpers up to the drawn chip. The helpers decide which texts count as
 * a colour and which colours count as dark; the component cases then read the background, text and
 * border from the drawn styles. Where the text colour is adjusted for legibility, the contrast is
 * measured instead of a fixed shade being expected.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, layOver } from '@/design-system/theme/contrast';
import { hostParent, renderWithTheme } from '@/testing/renderWithTheme';

import { isColorDark } from '.';
import { isHexadecimal } from './isHexadecimal';
import { Tag, type TagProps } from './Tag';

/**
 * The background, border and padding are on the host view around the text, not on the text itself.
 * A missing parent or style gives an empty object, so a case fails on its comparison and not on a
 * property read.
 */
const chipStyle = () => StyleSheet.flatten(hostParent(screen.getByText('Tag'))?.props.style ?? {});
const textColor = () => StyleSheet.flatten(screen.getByText('Tag').props.style).color;

describe('isHexadecimal', () => {
  // Only `#` with exactly three or six hex digits passes, in either case. Forms with an alpha part
  // (`#ffff`, `#00000050`), colour names and a leading space are refused, and so are missing
  // values.
  it.each([
    ['#fff', true],
    ['#FFFFFF', true],
    ['#a1B2c3', true],
    ['fff', false],
    ['FFFFFF', false],
    ['#ffff', false],
    ['#00000050', false],
    ['red', false],
    ['#ggg', false],
    [' #fff', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isHexadecimal(text)).toBe(expected);
  });
});

describe('isColorDark', () => {
  // The last two rows pin the limit: grey 187 (`bb`) is still dark and grey 188 (`bc`) is not. It
  // lies well above the middle of the range, so many mid tones count as dark.
  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    ['#811b39', true],
    ['#bbbbbb', true],
    ['#bcbcbc', false],
  ])('%p is dark: %p', (color, dark) => {
    expect(isColorDark(color)).toBe(dark);
  });
});

// A colour too light to read on its own tint is drawn darker; the table names no shade.
const READABLE = 'darkened until it reads';

describe('Tag colours', () => {
  // The ending `1a` is an alpha of 26 in 255, about a tenth, which makes the pale tint. `#0f0` is
  // written out as `#00ff00` before the alpha is added. A colour isHexadecimal refuses, such as
  // `#1D89CC80` or `blue`, gives the same result as no colour: the primary #811b39. A selected
  // chip is filled with the colour exactly as it was given.
  it.each<[string, TagProps, { background: string; text: string; border?: string }]>([
    ['a six-digit colour', { color: '#1D89CC' }, { background: '#1d89cc1a', text: READABLE }],
    ['a three-digit colour', { color: '#0f0' }, { background: '#00ff001a', text: READABLE }],
    ['an upper-case colour', { color: '#ABCDEF' }, { background: '#abcdef1a', text: READABLE }],
    ['an eight-digit colour', { color: '#1D89CC80' }, { background: '#811b391a', text: '#811b39' }],
    ['a colour name', { color: 'blue' }, { background: '#811b391a', text: '#811b39' }],
    ['no colour', {}, { background: '#811b391a', text: '#811b39' }],
    [
      'selected on a dark colour',
      { color: '#000', isSelected: true },
      { background: '#000', text: '#f5f5f5' },
    ],
    [
      'selected on a light colour',
      { color: '#ffe', isSelected: true },
      { background: '#ffe', text: '#222' },
    ],
    [
      'outlined',
      { color: '#1D89CC', variant: 'outlined' },
      { background: '#1d89cc1a', text: READABLE, border: '#1D89CC' },
    ],
    [
      '"filled" is drawn as accent',
      { variant: 'filled' },
      { background: '#811b391a', text: '#811b39' },
    ],
    ['on live', { variant: 'onLive', color: '#fff' }, { background: '#e84141', text: '#f5f5f5' }],
    [
      'on live, selected',
      { variant: 'onLive', isSelected: true },
      { background: '#e84141', text: '#f5f5f5' },
    ],
  ])('%s', (_, props, expected) => {
    // The row's props are spread after `content`, and the rows leave `content` alone, so the
    // lookups by the text `Tag` keep working.
    renderWithTheme(<Tag content="Tag" {...props} />);
    const chip = chipStyle();
    expect(chip.backgroundColor).toBe(expected.background);
    if (expected.text === READABLE) {
      // Shows that the text was really changed; the given colour must not come through as it is.
      expect(textColor()).not.toBe(props.color);
      // The tint is mostly see-through, so it is laid over white first to get the solid colour the
      // text is read against.
      const drawnOn = layOver(String(chip.backgroundColor), '#FFFFFF');
      // 4.5 to 1 is the usual WCAG minimum for normal text.
      expect(contrastRatio(String(textColor()), drawnOn)).toBeGreaterThanOrEqual(4.5);
    } else {
      expect(textColor()).toBe(expected.text);
    }
    // Undefined in every row but the outlined one, where the border keeps the colour as written,
    // `#1D89CC`, while the tint has it in lower case.
    expect(chip.borderColor).toBe(expected.border);
    expect(chip.borderWidth).toBe(expected.border ? 1 : undefined);
  });

  it('takes the event primary when it has no colour of its own', () => {
    const { changeThemeColors } = renderWithTheme(<Tag content="Tag" isSelected />);
    // The new primary is a light one, so the text has to turn dark along with the change of
    // background.
    changeThemeColors({ primary: '#eeeeee' });
    expect(chipStyle().backgroundColor).toBe('#eeeeee');
    expect(textColor()).toBe('#222');
  });

  it('is one line in a holder marked as a tag that takes the caller style and id', () => {
    renderWithTheme(<Tag content="Tag" id="tag-1" style={{ marginRight: 4 }} />);
    // The hint is on the outer holder, so this finds the view around the chip and not the chip.
    const holder = screen.getByHintText('tag');
    expect(holder.props.id).toBe('tag-1');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      flexDirection: 'row',
      marginRight: 4,
    });
    expect(screen.getByText('Tag').props.numberOfLines).toBe(1);
    // The chip keeps its own corners and padding; the caller's margin went to the holder.
    expect(chipStyle()).toMatchObject({
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
    });
  });
});
