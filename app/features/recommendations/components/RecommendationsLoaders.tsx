/*
 * Draws the placeholders shown while recommendations load, one for each kind of card. Each
 * computes plain rectangles from the width of the card it stands in for and hands them to
 * `ContentLoader`. Schedules and partners have a second form for their own tab, where the width
 * follows the window instead of `cardSizes`.
 */
import { useWindowDimensions } from 'react-native';

import { ContentLoader, type LoaderShape } from '@/design-system/molecules/ContentLoader';

import { cardSizes } from './cardSizes';

/**
 * The coordinates are the top left corner, in the same units as the loader's width and height.
 */
const bar = (x: number, y: number, width: number, height = 12): LoaderShape => ({
  x,
  y,
  width,
  height,
  radius: 4,
});
const square = (x: number, y: number, size: number): LoaderShape => ({
  x,
  y,
  width: size,
  height: size,
  radius: 8,
});

export function SchedulesRecommendationsLoader({
  isScheduleTab = false,
}: {
  isScheduleTab?: boolean;
}) {
  const window = useWindowDimensions();
  // The tab form leaves 32 of the window's width free and never goes below 0.
  const width = isScheduleTab ? Math.max(window.width - 32, 0) : cardSizes.schedule.width;
  const height = isScheduleTab ? 160 : cardSizes.schedule.height;
  // At the overview width of 256 the two bars are 153.6 and 102.4 wide. The squares step by 40, so
  // the upper row starts at 16, 56 and 96. The lower row ends at 124 + 28 = 152, which still fits
  // the tab height of 160.
  const shapes = [
    bar(16, 16, width * 0.6, 14),
    bar(16, 40, width * 0.4, 14),
    ...[0, 1, 2].map((index) => square(16 + index * 40, 80, 32)),
    ...[0, 1, 2, 3].map((index) => square(16 + index * 40, 124, 28)),
  ];
  return (
    <ContentLoader
      width={width}
      height={height}
      shapes={shapes}
      testID="SchedulesRecommendationsLoader"
    />
  );
}

export function UsersRecommendationsLoader() {
  // With a width of 140 the square starts at (140 - 64) / 2 = 38, which centres it. Each bar is
  // narrowed by twice its left offset and so is centred too.
  const { width } = cardSizes.user;
  return (
    <ContentLoader
      width={width}
      height={170}
      shapes={[
        square((width - 64) / 2, 8, 64),
        bar(16, 84, width - 32),
        bar(20, 116, width - 40, 32),
      ]}
      testID="UsersRecommendationsLoader"
    />
  );
}

export function SpeakersRecommendationsLoader() {
  const { width } = cardSizes.speaker;
  return (
    <ContentLoader
      width={width}
      height={170}
      shapes={[square((width - 64) / 2, 8, 64), bar(12, 84, width - 24), bar(20, 104, width - 40)]}
      testID="SpeakersRecommendationsLoader"
    />
  );
}

export function PartnersRecommendationsLoader({
  isPartnersTab = false,
}: {
  isPartnersTab?: boolean;
}) {
  const window = useWindowDimensions();
  if (isPartnersTab) {
    // The bars beside the logo start at 88, which is its offset of 16, its size of 56 and a gap of
    // 16.
    const width = Math.max(window.width - 32, 0);
    return (
      <ContentLoader
        width={width}
        height={120}
        shapes={[
          square(16, 16, 56),
          bar(88, 20, width * 0.5),
          bar(88, 40, width * 0.35),
          bar(88, 60, 48, 20),
          bar(16, 88, width - 32),
        ]}
        testID="PartnersRecommendationsLoader"
      />
    );
  }
  const { width, height } = cardSizes.partner;
  return (
    <ContentLoader
      width={width}
      height={height}
      shapes={[
        square((width - 64) / 2, 16, 64),
        bar(24, 96, width - 48),
        bar(40, 116, width - 80),
        bar(40, 148, 48, 20),
        bar(96, 148, 48, 20),
      ]}
      testID="PartnersRecommendationsLoader"
    />
  );
}
