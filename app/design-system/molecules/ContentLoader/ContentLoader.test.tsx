/*
 * Checks ContentLoader by reading the rendered tree: where the shapes fall, which colours they
 * take and which kind of animation moves the highlight. The comparison that lets a redraw be
 * skipped is tested directly through sameContentLoaderProps, and one last rerender shows that a
 * real change still gets past it.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { boxSize, loaderShapes } from '@/testing/loaderShapes';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { ContentLoader, sameContentLoaderProps } from './ContentLoader';

/**
 * The second shape stands off both the left and the top edge, so a dropped offset would show in
 * the positions and in the band's left.
 */
const shapes = [
  { x: 0, y: 0, width: 40, height: 40, radius: 8 },
  { x: 56, y: 8, width: 120, height: 8, radius: 4 },
];

describe('ContentLoader', () => {
  it('draws each shape where it is placed, in a box of the given size', () => {
    renderWithTheme(<ContentLoader testID="box" width={200} height={48} shapes={shapes} />);
    const box = screen.getByTestId('box');
    expect(boxSize(box)).toEqual({ width: 200, height: 48 });
    expect(loaderShapes(box)).toEqual(shapes);
  });

  it('paints the shapes in the live placeholder grey, with the highlight in the other grey', () => {
    const { changeThemeColors } = renderWithTheme(
      <ContentLoader testID="box" width={200} height={48} shapes={shapes} />,
    );
    // The loader's props stay the same, so its memo passes nothing on; the new greys arrive
    // through useTheme, and the sheet is built again because both colours are its dependencies.
    changeThemeColors({ contentLoaderBackground: '#111111', contentLoaderForeground: '#999999' });
    // findAll also meets the components around each native view; keeping string types counts each
    // drawn element once.
    const colours = screen
      .getByTestId('box')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(new Set(colours)).toEqual(new Set(['#111111', '#999999']));
  });

  it('takes colours given to it over the theme', () => {
    renderWithTheme(
      <ContentLoader
        testID="box"
        width={52}
        height={25}
        shapes={[shapes[0]!]}
        backgroundColor="#abcdef"
        foregroundColor="#fedcba"
      />,
    );
    const colours = screen
      .getByTestId('box')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    // The order is that of the tree: the shape first, then the band inside it.
    expect(colours).toEqual(['#abcdef', '#fedcba']);
  });
});

describe('ContentLoader in the browser', () => {
  it('sweeps each highlight by a CSS animation from the box edge, and starts no script loop', () => {
    // usesCss is read from Platform.OS at each drawing, so replacing it before the render is
    // enough to take the CSS path.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithTheme(
      <ContentLoader testID="box" width={200} height={48} shapes={shapes} speed={2} />,
    );
    const bands = screen
      .getByTestId('box')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.animationDuration !== undefined);
    // The band is half the box, 200 / 2 = 100, and speed 2 becomes 2000ms. left is the shape's x
    // negated; toEqual tells -0 from 0, hence the -0 for the shape at x 0.
    expect(
      bands.map(({ left, width, animationDuration }) => [left, width, animationDuration]),
    ).toEqual([
      [-0, 100, '2000ms'],
      [-56, 100, '2000ms'],
    ]);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
    platform.restore();
  });
});

describe('ContentLoader drawn again', () => {
  const base = { width: 200, height: 48, shapes, style: [{ marginRight: 8 }, { padding: 0 }] };
  const onLayout = () => undefined;

  // Each change is laid over base. Keys of both sides are compared, so a speed or handler present
  // on one side only counts as a difference, while a style split over two entries equals the same
  // style in one.
  it.each([
    [
      'the same values in new shapes and a new style',
      true,
      { shapes: shapes.map((s) => ({ ...s })), style: [{ marginRight: 8, padding: 0 }] },
    ],
    ['a wider box', false, { width: 201 }],
    ['a shape moved', false, { shapes: [shapes[0]!, { ...shapes[1]!, x: 57 }] }],
    ['one shape fewer', false, { shapes: [shapes[0]!] }],
    [
      'a shape with no radius',
      false,
      { shapes: [shapes[0]!, { ...shapes[1]!, radius: undefined }] },
    ],
    ['another margin', false, { style: [{ marginRight: 4 }, { padding: 0 }] }],
    ['a style entry more', false, { style: [{ marginRight: 8 }, { padding: 0, opacity: 0.5 }] }],
    ['another speed', false, { speed: 2 }],
    ['a handler', false, { onLayout }],
  ])('%s: drawn the same, %s', (_case, same, change) => {
    expect(sameContentLoaderProps(base, { ...base, ...change })).toBe(same);
  });

  it('shows new shapes once they change', () => {
    const { rerender } = renderWithTheme(
      <ContentLoader testID="box" width={200} height={48} shapes={shapes} />,
    );
    rerender(
      <ContentLoader testID="box" width={200} height={48} shapes={[{ ...shapes[0]!, y: 4 }]} />,
    );
    expect(loaderShapes(screen.getByTestId('box'))).toEqual([{ ...shapes[0]!, y: 4 }]);
  });
});
