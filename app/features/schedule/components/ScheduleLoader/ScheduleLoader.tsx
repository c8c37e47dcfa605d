/*
 * Draws a fixed placeholder, without props or state: three bars in one drawing, then a container
 * that is given the InfosLoader element and a size of 3.
 */
import { View } from 'react-native';

import { ContentLoader } from '@/design-system/molecules/ContentLoader';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';

/**
 * Rows are placed by hand: the second bar ends at 50 + 19 = 69, ten above the third, which ends at
 * 98 inside the height of 150.
 */
const PAGE_SHAPES = [
  { x: 17, y: 6, width: 100, height: 18, radius: 8 },
  { x: 16, y: 50, width: 300, height: 19, radius: 8 },
  { x: 16, y: 79, width: 250, height: 19, radius: 8 },
];

/** Stands in for a whole session page. */
export function ScheduleLoader() {
  return (
    <View testID="ScheduleLoader">
      <ContentLoader width={500} height={150} shapes={PAGE_SHAPES} />
      <LoaderContainer LoaderComponent={<InfosLoader width={250} />} size={3} />
    </View>
  );
}
