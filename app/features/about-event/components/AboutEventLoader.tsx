/*
 * Computes placeholder shapes from the window's width and hands them to ContentLoader.
 */
import { useWindowDimensions } from 'react-native';

import { ContentLoader, type LoaderShape } from '@/design-system/molecules/ContentLoader';

/** The about page's outline: the picture, four square buttons, a heading and a text block. */
export function AboutEventLoader() {
  const { width, height } = useWindowDimensions();
  // Leaves 16 free on each side: a window 390 wide gives 358.
  const inner = width - 32;
  const shapes: LoaderShape[] = [
    { x: 16, y: 8, width: inner, height: 270, radius: 8 },
    ...[0, 1, 2, 3].map((index) => ({
      x: 16 + index * 56,
      y: 294,
      width: 48,
      height: 48,
      radius: 8,
    })),
    { x: 16, y: 366, width: inner * 0.4, height: 18, radius: 4 },
    { x: 16, y: 396, width: inner, height: 80, radius: 4 },
  ];
  // The last block ends at 396 + 80 = 476, so 490 leaves 14 below it; a shorter window limits the
  // height.
  return (
    <ContentLoader
      testID="AboutEventLoader"
      width={width}
      height={Math.min(height, 490)}
      shapes={shapes}
    />
  );
}
