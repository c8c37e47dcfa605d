/*
 * Checks the geometry and colours of the filled circle, and how a status picks the glyph and the
 * fill of a circled icon. The tests find the icon by its hint and climb to its parent views, whose
 * flattened styles they compare. The icon fonts are loaded before the first render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pathOfGlyph } from '@/testing/icons';
import { hostParent, loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { StatusIcon } from '../StatusIcon';
import { CircleIcon } from './CircleIcon';

beforeAll(loadIconFonts);

const circle = () => hostParent(screen.getByHintText('icon'));

describe('CircleIcon', () => {
  it('is a full circle 1.5 times its size across, the icon in the surface colour', () => {
    renderWithTheme(<CircleIcon iconName="check" size={20} color="#00ff00" />);
    const style = StyleSheet.flatten(circle()?.props.style);
    expect(style).toMatchObject({ backgroundColor: '#00ff00', borderColor: '#00ff00' });
    expect(style.padding).toBeCloseTo(3);
    expect(style.borderWidth).toBeCloseTo(2);
    expect(style.borderRadius).toBeCloseTo(26);
    // Padding and border count on both sides: 20 + 2 × 3 + 2 × 2 = 30. The radius of 26 is more
    // than half of that, 15, so the corners meet in a full circle.
    expect(20 + 2 * (style.padding as number) + 2 * (style.borderWidth as number)).toBeCloseTo(30);
    expect(StyleSheet.flatten(screen.getByHintText('icon').props.style).color).toBe('#FFFFFF');
  });

  it('applies a style to the wrapper and again to the circle', () => {
    renderWithTheme(<CircleIcon iconName="check" style={{ margin: 5 }} />);
    const inner = circle();
    const wrapper = inner && hostParent(inner);
    expect(StyleSheet.flatten(inner?.props.style).margin).toBe(5);
    expect(StyleSheet.flatten(wrapper?.props.style).margin).toBe(5);
  });
});

describe('StatusIcon', () => {
  // A word outside the known ones, or no status, must look the same as pending.
  it.each([
    ['accepted', 'checkbox-marked-circle-outline', '#007C52'],
    ['refused', 'close', '#BF3D36'],
    ['pending', 'help-circle-outline', '#888'],
    ['maybe', 'help-circle-outline', '#888'],
    [undefined, 'help-circle-outline', '#888'],
  ])('%p draws %p on %p', (status, glyph, color) => {
    renderWithTheme(<StatusIcon status={status} size={14} />);
    expect(screen.UNSAFE_getByProps({ d: pathOfGlyph(glyph) })).toBeTruthy();
    expect(StyleSheet.flatten(circle()?.props.style).backgroundColor).toBe(color);
  });
});
