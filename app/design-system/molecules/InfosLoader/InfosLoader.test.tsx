/*
 * Checks the placeholders by what they draw rather than by snapshots. One table gives each element
 * the box size and the list of rectangles it must produce, and a shared test renders it in the
 * theme and compares both. A second, smaller table checks the outer margin of the tag
 * placeholders, which the first one does not cover. A change to a placeholder's geometry has to be
 * matched by new numbers here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { CommentItemLoader } from '@/design-system/molecules/CommentItemLoader';
import { MenuCardLoader } from '@/design-system/molecules/MenuCardLoader';
import { TagGroupLoader } from '@/design-system/molecules/TagGroupLoader';
import { TagLoader } from '@/design-system/molecules/TagLoader';
import { boxSize, loaderShapes } from '@/testing/loaderShapes';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { InfosLoader } from './InfosLoader';

// Each placeholder keeps the outline of what it stands for; these are the drawings it makes.
describe.each([
  {
    name: 'InfosLoader, regular avatar, 400 wide',
    element: <InfosLoader width={400} avatarSize="regular" />,
    testID: 'InfosLoader',
    box: { width: 400, height: 64 },
    shapes: [
      { x: 0, y: 0, width: 56, height: 56, radius: 8 },
      { x: 72, y: 8, width: 240, height: 8, radius: 4 },
      { x: 72, y: 24, width: 120, height: 8, radius: 3 },
    ],
  },
  {
    name: 'InfosLoader by default',
    element: <InfosLoader />,
    testID: 'InfosLoader',
    box: { width: defaultWidth, height: 48 },
    shapes: [
      { x: 0, y: 0, width: 40, height: 40, radius: 8 },
      { x: 56, y: 8, width: defaultWidth * 0.6, height: 8, radius: 4 },
      { x: 56, y: 24, width: defaultWidth * 0.3, height: 8, radius: 3 },
    ],
  },
  {
    name: 'TagLoader by default',
    element: <TagLoader />,
    testID: 'TagLoader',
    box: { width: 52, height: 25 },
    shapes: [{ x: 0, y: 0, width: 52, height: 25, radius: 8 }],
  },
  {
    name: 'TagGroupLoader 70 × 30',
    element: <TagGroupLoader width={70} height={30} />,
    testID: 'TagGroupLoader',
    box: { width: 70, height: 30 },
    shapes: [{ x: 0, y: 0, width: 70, height: 30, radius: 8 }],
  },
  {
    name: 'CommentItemLoader 300 wide',
    element: <CommentItemLoader width={300} height={60} />,
    testID: 'CommentItemLoader',
    box: { width: 300, height: 60 },
    shapes: [
      { x: 0, y: 0, width: 40, height: 40, radius: 8 },
      { x: 48, y: 0, width: 252, height: 60, radius: 8 },
    ],
  },
  {
    name: 'MenuCardLoader by default',
    element: <MenuCardLoader />,
    testID: 'MenuCardLoader',
    box: { width: 200, height: 150 },
    shapes: [
      { x: 8, y: 8, width: 20, height: 20, radius: 20 },
      { x: 8, y: 44, width: 140, height: 8, radius: 4 },
      { x: 8, y: 60, width: 80, height: 8, radius: 4 },
    ],
  },
])('$name', ({ element, testID, box, shapes }) => {
  // The numbers follow from the avatar side and the width. With a side of 56 and a width of 400,
  // the box is 56 + 8 = 64 high, the bars start at 56 + 16 = 72, and they are 240 and 120 wide. In
  // the comment case the second shape starts at 48, which leaves 300 - 48 = 252 for it.
  it('draws its outline', () => {
    renderWithTheme(element);
    const drawing = screen.getByTestId(testID);
    expect(boxSize(drawing)).toEqual(box);
    // Order counts as well as values, since toEqual compares the lists position by position.
    expect(loaderShapes(drawing)).toEqual(shapes);
  });
});

describe('tag placeholders', () => {
  it.each([
    ['TagLoader', <TagLoader key="tag" />],
    ['TagGroupLoader', <TagGroupLoader key="group" />],
  ])('%s leaves 8 of space after itself', (testID, element) => {
    renderWithTheme(element);
    // The style is flattened first, so the margin is found whether the style is one object or a
    // nested list.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).marginRight).toBe(8);
  });
});
