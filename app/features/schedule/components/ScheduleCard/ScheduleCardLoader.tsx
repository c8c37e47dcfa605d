/*
 * Computes placeholder shapes that echo a session card, two text bars, three chips and four
 * circles, and hands them to a content loader fitted to the window's width.
 */
import { useWindowDimensions } from 'react-native';

import { ContentLoader, type LoaderShape } from '@/design-system/molecules/ContentLoader';

const INSET = 16;
const BAR_WIDTH = 0.11;
const CIRCLE = 33;

/** The shapes of one placeholder card of `width`. */
export function scheduleCardLoaderShapes(width: number): LoaderShape[] {
  const shapes: LoaderShape[] = [
    { x: INSET, y: INSET, width: width * 0.6, height: 14, radius: 4 },
    { x: INSET, y: INSET + 22, width: width * 0.4, height: 14, radius: 4 },
  ];
  for (let index = 0; index < 3; index += 1) {
    // At a width of 300 a bar is 33 wide and the step 41, so the bars start at 16, 57 and 98.
    const x = INSET + index * (width * BAR_WIDTH + 8);
    shapes.push({ x, y: 72, width: width * BAR_WIDTH, height: 20, radius: 4 });
  }
  for (let index = 0; index < 4; index += 1) {
    const x = INSET + index * (CIRCLE + 8);
    // The circles end at 104 + 33 = 137, inside the loader's height of 152.
    shapes.push({ x, y: 104, width: CIRCLE, height: CIRCLE, radius: CIRCLE / 2 });
  }
  return shapes;
}

/** Stands in for one session card. */
export function ScheduleCardLoader() {
  const window = useWindowDimensions();
  // Takes the inset off both sides, 375 giving 343, and never goes below 0.
  const width = Math.max(window.width - 2 * INSET, 0);
  return (
    <ContentLoader
      testID="ScheduleCardLoader"
      width={width}
      height={152}
      shapes={scheduleCardLoaderShapes(width)}
    />
  );
}
