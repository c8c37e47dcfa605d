/*
 * Checks how a reaction code is mapped to its picture, then how the round button shows that
 * picture and handles presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { hahaEmoji, heartEmoji, likeEmoji, uauEmoji } from '@/shared/assets/static';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { getReactionSource } from './getReactionSource';
import { Reaction } from './Reaction';

describe('getReactionSource', () => {
  // The last three rows pin the fallback: an unknown, empty or absent code gives the like picture.
  it.each([
    [':thumbsup:', likeEmoji],
    [':sparkling_heart:', heartEmoji],
    [':joy:', hahaEmoji],
    [':hushed:', uauEmoji],
    [':rage:', likeEmoji],
    ['', likeEmoji],
    [undefined, likeEmoji],
  ])('%p shows its picture', (type, source) => {
    expect(getReactionSource(type)).toBe(source);
  });

  it('gives each known code a picture of its own', () => {
    const codes = [':thumbsup:', ':sparkling_heart:', ':joy:', ':hushed:'];
    // The table alone would still pass if two of the imported pictures were the same; a set of
    // four distinct sources rules that out.
    expect(new Set(codes.map(getReactionSource)).size).toBe(codes.length);
  });
});

describe('Reaction', () => {
  it('is a round pressable holding its picture at its size', () => {
    const onPress = jest.fn();
    renderWithTheme(<Reaction type=":joy:" size={32} onPress={onPress} />);
    const button = screen.getByHintText('reaction');
    // Half of the size 32, which makes the square a circle.
    expect(StyleSheet.flatten(button.props.style).borderRadius).toBe(16);
    const picture = screen.UNSAFE_getByType(Image);
    // Compared with the mapping's own result, as the table above already covers which picture each
    // code gets.
    expect(picture.props.source).toBe(getReactionSource(':joy:'));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 32 });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    // No type is given, so this also renders the button without a reaction code.
    renderWithTheme(<Reaction onPress={onPress} disabled />);
    fireEvent.press(screen.getByHintText('reaction'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
