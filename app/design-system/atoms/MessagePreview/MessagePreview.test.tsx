/*
 * Renders the quoted message inside a theme and checks its text limits and the colours of its two
 * looks. The colours are read from flattened styles, so the order in which styles are merged is
 * tested too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostParent, renderWithTheme } from '@/testing/renderWithTheme';

import { MessagePreview } from './MessagePreview';

describe('MessagePreview', () => {
  it('without a name shows only the message, at most two lines', () => {
    renderWithTheme(<MessagePreview message="See you at the booth" />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(1);
    expect(screen.getByText('See you at the booth').props.numberOfLines).toBe(2);
  });

  it.each([
    ['default', '#F5F5F5', '#811b39', '#000000'],
    // The primary colour darkened by mixing in 20 % black.
    ['primary', '#67152d', '#F5F5F5', '#fff'],
  ])('the %s look', (variant, background, bar, text) => {
    renderWithTheme(
      <MessagePreview variant={variant} name="Ana" message="Hi" style={{ borderLeftWidth: 9 }} />,
    );
    // The name's host parent is the content view; one step further up is the outer box with the
    // bar and background.
    const content = hostParent(screen.getByText('Ana'));
    const box = StyleSheet.flatten(content && hostParent(content)?.props.style);
    // The caller asked for 9, but the box's own style comes later in the array and wins.
    expect(box.borderLeftWidth).toBe(5);
    expect(box.borderLeftColor).toBe(bar);
    expect(box.backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(text);
  });
});
